import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';

import { PLAYER_COLORS } from '../playerColors';
import { PlayerModal } from './PlayerModal';

type Props = { visible: boolean; cancelAction: () => void };

/**
 * The player's sound sheet. It opens paused and closes with Hide; its switches come with
 * the settings they write.
 */
export function SoundOptionsPanel({ visible, cancelAction }: Props) {
  return (
    <PlayerModal visible={visible} onRequestClose={cancelAction}>
      <View style={styles.backdrop} testID="sound-options-panel">
        <View style={styles.card}>
          <Text style={styles.title}>{t('sound_options')}</Text>
        </View>
        <Pressable style={[styles.card, styles.hide]} onPress={cancelAction} testID="sound-options-hide">
          <Text style={styles.hideText}>{t('hide')}</Text>
        </Pressable>
      </View>
    </PlayerModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: PLAYER_COLORS.panelBackdrop, justifyContent: 'flex-end', padding: 20 },
  card: { backgroundColor: PLAYER_COLORS.screen, borderRadius: 12, marginTop: 10 },
  title: { textAlign: 'center', color: PLAYER_COLORS.secondaryText, fontSize: 13, paddingVertical: 16 },
  hide: { height: 50, alignItems: 'center', justifyContent: 'center' },
  hideText: { fontSize: 17, color: PLAYER_COLORS.ink, fontWeight: '600' },
});
