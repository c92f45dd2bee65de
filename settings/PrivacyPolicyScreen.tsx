import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationBar } from '@/app/components/NavigationBar';
import { Text } from '@/app/components/Text';
import { buildSettings } from '@/app/domain/buildSettings';
import type { ScreenProps } from '@/app/navigation/ScreenProps';
import { roles } from '@/app/theme';
import { t } from '@/localisation';

export function PrivacyPolicyScreen(_props: ScreenProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="screen-privacy_policy">
      <NavigationBar title={t('privacy_policy')} />
      <Pressable
        accessibilityRole="link"
        testID="privacy-policy-link"
        style={styles.link}
        onPress={() =>
          navigation.navigate('web_view', { title: t('privacy_policy'), url: buildSettings.privacyPolicyUrl })
        }
      >
        <Text>Quillmoor</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.background },
  link: { paddingHorizontal: 16, paddingVertical: 10, alignSelf: 'flex-start' },
});

export default PrivacyPolicyScreen;
