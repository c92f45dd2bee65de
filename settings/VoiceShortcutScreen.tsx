/*
 * Explains voice control and offers a button that opens the system's Siri dialog for the workout
 * command. The screen holds no state and does not learn here whether a shortcut was added.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Screen } from '@/app/components/Screen';
import { Text } from '@/app/components/Text';
import type { ScreenProps } from '@/app/navigation/ScreenProps';
import { presentSiriShortcut } from '@/app/services/VoiceShortcuts';
import { roles, fontSizes, spacing } from '@/app/theme';
import { colors } from '@/app/theme/colors';
import { t } from '@/localisation';

export function VoiceShortcutScreen(_props: ScreenProps) {
  // The handler is passed unwrapped, so it receives the press event as its argument. Capitals are
  // made from the translated text itself, which can change its length: a German "ß" becomes "SS".
  return (
    <Screen testID="screen-siri_actions" navigationBar={{ title: t('siri_actions') }}>
      <Text style={styles.intro}>{t('control_app_with_voice')}</Text>
      <Text style={styles.add}>{t('add_command_to_siri')}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={presentSiriShortcut}
        testID="add-voice-shortcut"
      >
        <Text style={styles.label}>{t('start_todays_workout').toUpperCase()}</Text>
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: { textAlign: 'center', margin: spacing.giant },
  add: { textAlign: 'center', marginHorizontal: spacing.xxl },
  button: { margin: spacing.m, backgroundColor: colors.yellow.main, borderRadius: 10, paddingVertical: spacing.m },
  label: { fontSize: fontSizes.body, fontWeight: '600', color: roles.textOnDark, textAlign: 'center' },
});

export default VoiceShortcutScreen;
