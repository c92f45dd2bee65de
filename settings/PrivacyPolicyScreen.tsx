/*
 * Shows a single link that opens the privacy policy in the app's `web_view` screen. The address
 * comes from the build settings and travels with the title as navigation parameters, so this
 * screen loads nothing itself.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Screen } from '@/app/components/Screen';
import { Text } from '@/app/components/Text';
import { buildSettings } from '@/app/domain/buildSettings';
import type { ScreenProps } from '@/app/navigation/ScreenProps';
import { spacing } from '@/app/theme';
import { t } from '@/localisation';

export function PrivacyPolicyScreen(_props: ScreenProps) {
  const navigation = useNavigation();
  return (
    <Screen testID="screen-privacy_policy" navigationBar={{ title: t('privacy_policy') }}>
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
    </Screen>
  );
}

/**
 * `alignSelf` keeps the pressable as wide as its text and padding; without it the link would
 * stretch and react to presses across the whole width.
 */
const styles = StyleSheet.create({
  link: { paddingHorizontal: spacing.xl, paddingVertical: spacing.m, alignSelf: 'flex-start' },
});

export default PrivacyPolicyScreen;
