import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/localisation';

import { Text } from './Text';
import { colors, fontSizes, roles, shadows, spacing } from '../theme';

/** What storage tells: see the store's storage notices. */
export type Notice = 'unreadable' | 'full' | 'saved';

type Props = {
  /** Listens for notices; gives the function that stops listening. */
  subscribe: (listener: (notice: Notice) => void) => () => void;
};

/**
 * Tells the user what the device's storage did: earlier data that could not be read (kept
 * aside), or changes that a full store refused (kept in memory and retried). A notice stays
 * until it is dismissed; the full-store one also goes once writes go through again.
 */
export function StorageNotice({ subscribe }: Props) {
  const [shown, setShown] = useState<Exclude<Notice, 'saved'> | null>(null);
  const insets = useSafeAreaInsets();
  useEffect(
    () =>
      subscribe((notice) =>
        setShown((current) => (notice === 'saved' ? (current === 'full' ? null : current) : notice)),
      ),
    [subscribe],
  );
  if (!shown) return null;
  return (
    <View style={[styles.notice, { top: insets.top + 8 }]} testID="storage-notice" accessibilityRole="alert">
      <Text style={styles.text} testID={`storage-notice-${shown}`}>
        {t(shown === 'full' ? 'storage_full' : 'storage_unreadable')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => setShown(null)}
        style={styles.button}
        testID="storage-notice-ok"
      >
        <Text style={styles.buttonText}>{t('ok')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: spacing.m,
    right: spacing.m,
    zIndex: 10,
    padding: spacing.l,
    borderRadius: 10,
    backgroundColor: roles.backdrop,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: shadows.card,
  },
  text: { flex: 1, color: roles.textOnDark, fontSize: fontSizes.subhead, lineHeight: 20 },
  button: { marginLeft: spacing.m, paddingVertical: spacing.s, paddingHorizontal: spacing.m },
  buttonText: { color: colors.yellow.main, fontSize: fontSizes.body, fontWeight: '600' },
});

export default StorageNotice;
