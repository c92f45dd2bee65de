import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid, isIOS } from '../services/platform';
import { roles, fontSizes, spacing } from '../theme';
import { ChevronLeftIcon, ChevronRightIcon } from './icons';
import { useRightToLeft } from './layoutDirection';
import { Text } from './Text';

export type NavigationBarProps = {
  title?: string;
  subtitle?: string;
  titleColor?: string;
  /** What the left control shows; tab screens pass an empty view to have no back control. */
  leftButton?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function NavigationBar({ title, subtitle, titleColor = roles.text, leftButton, style }: NavigationBarProps) {
  // Back points the way the layout runs.
  const BackIcon = useRightToLeft() ? ChevronRightIcon : ChevronLeftIcon;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const Container = isIOS ? SafeAreaView : View;
  const hasSubtitle = subtitle !== undefined && subtitle !== '';

  return (
    <Container style={[styles.outer, style]} edges={['top']} testID="navigation-bar">
      <View style={styles.background} />
      {isAndroid ? (
        <>
          <StatusBar barStyle="light-content" backgroundColor={roles.statusBarAndroid} />
          {/* Android draws the app behind the status bar: its black backing is ours. */}
          <View style={[styles.androidStatusBar, { height: insets.top }]} />
        </>
      ) : (
        <StatusBar barStyle="dark-content" />
      )}
      <View style={styles.row}>
        <View style={styles.titleArea}>
          {hasSubtitle ? (
            <>
              <Text preset="title" shrinkTo={TITLE_MIN_SCALE} style={[styles.titleSmall, { color: titleColor }]}>
                {title}
              </Text>
              <Text style={styles.subtitle}>{subtitle}</Text>
            </>
          ) : (
            <Text
              preset="title"
              shrinkTo={TITLE_MIN_SCALE}
              style={[styles.title, { color: titleColor }]}
              testID="navigation-bar-title"
            >
              {title}
            </Text>
          )}
        </View>
        <View style={styles.left}>
          {leftButton !== undefined ? (
            leftButton
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="navigation-bar-back"
              onPress={() => navigation.goBack()}
              style={styles.back}
            >
              <BackIcon size={40} color={roles.icon} />
            </Pressable>
          )}
        </View>
      </View>
    </Container>
  );
}

// A long title on a narrow phone shrinks rather than lose its end.
// Long titles (the Russian and Polish units title) need all of it.
const TITLE_MIN_SCALE = 0.35;

const styles = StyleSheet.create({
  outer: {
    backgroundColor: roles.navBar,
    zIndex: 1,
    shadowColor: roles.shadow,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 2,
    elevation: 2,
  },
  background: { ...StyleSheet.absoluteFill, backgroundColor: roles.navBar },
  androidStatusBar: { backgroundColor: roles.statusBarAndroid },
  row: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'stretch' },
  titleArea: { flex: 1, height: 65, justifyContent: 'center' },
  title: { fontSize: fontSizes.navTitle, textAlign: 'center', marginHorizontal: spacing.giant },
  titleSmall: {
    fontSize: fontSizes.heading,
    marginBottom: spacing.xxs,
    textAlign: 'center',
    marginHorizontal: spacing.giant,
  },
  subtitle: { fontSize: fontSizes.lead, textAlign: 'center', marginBottom: spacing.xs },
  left: { position: 'absolute', start: 0, top: 0, bottom: 0, justifyContent: 'center' },
  back: { marginHorizontal: 5, height: 40, justifyContent: 'center' },
});

export default NavigationBar;
