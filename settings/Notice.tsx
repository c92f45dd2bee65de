import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/app/components/Text';
import { roles, fontSizes, spacing } from '@/app/theme';

import { NOTICE_BACKGROUND } from './settingsColors';

const SHOWN_MS = 2500;
const NOTICE_BOTTOM = 110;
/** What a list must leave free at its end for its last line to show above a notice. */
export const NOTICE_ROOM = NOTICE_BOTTOM + 56;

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
  // Above the tab bar and its fade; a long text wraps clear of the screen's edges.
  holder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: NOTICE_BOTTOM,
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
  },
  notice: { backgroundColor: NOTICE_BACKGROUND, borderRadius: 20, paddingHorizontal: 18, paddingVertical: spacing.m },
  text: { color: roles.textOnDark, fontSize: fontSizes.subhead, textAlign: 'center' },
});
