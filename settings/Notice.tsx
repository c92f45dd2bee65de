import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/app/components/Text';
import { roles, fontSizes, spacing } from '@/app/theme';

import { NOTICE_BACKGROUND } from './settingsColors';

const SHOWN_MS = 2500;

type Props = { text: string | null; onHidden: () => void };

/** A short line over the bottom of the screen that goes by itself. */
export function Notice({ text, onHidden }: Props) {
  useEffect(() => {
    if (text === null) return;
    const timer = setTimeout(onHidden, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [text, onHidden]);
  if (text === null) return null;
  return (
    <View style={styles.holder} pointerEvents="none">
      <View style={styles.notice} accessibilityLiveRegion="polite" accessibilityRole="alert" testID="settings-notice">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the tab bar and its fade.
  holder: { position: 'absolute', left: 0, right: 0, bottom: 110, alignItems: 'center' },
  notice: { backgroundColor: NOTICE_BACKGROUND, borderRadius: 20, paddingHorizontal: 18, paddingVertical: spacing.m },
  text: { color: roles.textOnDark, fontSize: fontSizes.subhead },
});
