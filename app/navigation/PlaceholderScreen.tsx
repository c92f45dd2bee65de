import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationBar } from '../components/NavigationBar';
import { roles } from '../theme';
import { navigateInStack } from './navigateInStack';
import type { AppRoute, AppStackParamList } from './routes';

export type PlaceholderLink = {
  [N in AppRoute]: { label: string; route: N; params?: AppStackParamList[N] };
}[AppRoute];

type Props = { title: string; isTab?: boolean; links?: PlaceholderLink[] };

// Stands in for a screen that has not been built yet: its top bar, a short notice and
// the routes the finished screen will open.
export function PlaceholderScreen({ title, isTab = false, links = [] }: Props) {
  const navigation = useNavigation();
  const route = useRoute();
  const params: object | undefined = route.params;
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <NavigationBar title={title} leftButton={isTab ? <View /> : undefined} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.notice}>This screen is on its way.</Text>
        {params && Object.keys(params).length > 0 ? (
          <Text style={styles.params} testID="route-params">
            {JSON.stringify(params)}
          </Text>
        ) : null}
        {links.map((link) => (
          <Pressable
            key={link.route}
            accessibilityRole="button"
            testID={`open-${link.route}`}
            style={styles.link}
            onPress={() => navigateInStack(navigation, link.route, link.params)}
          >
            <Text style={styles.linkText}>{link.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.background },
  body: { padding: 20, paddingBottom: 120 },
  notice: { fontSize: 16, color: roles.textSecondary, textAlign: 'center', marginVertical: 16 },
  params: { fontSize: 12, color: roles.textSecondary, textAlign: 'center', marginBottom: 12 },
  link: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: roles.rowDivider,
  },
  linkText: { fontSize: 17, color: roles.textPrimary },
});
