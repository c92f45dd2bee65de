import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from '@/app/services/appWindow';
import { t } from '@/localisation';

import { PLAYER_COLORS } from '../playerColors';
import { PlayerModal } from './PlayerModal';

const ANGRY_FACE = require('../../resources/player_icons/angry_face.png');

type Props = { show: boolean; dismissAction: () => void; confirmAction: () => void };

/** "Don't give up": continue the workout or leave it. */
export function QuitDialog({ show, dismissAction, confirmAction }: Props) {
  return (
    <PlayerModal visible={show} onRequestClose={dismissAction}>
      <View style={styles.backdrop} testID="quit-dialog">
        <View style={styles.card}>
          <Image source={ANGRY_FACE} style={styles.face} />
          <Text style={styles.message}>{t('persevere')}</Text>
          <Pressable style={[styles.button, styles.continue]} onPress={dismissAction} testID="quit-dialog-continue">
            <Text style={[styles.buttonText, styles.continueText]}>{t('continue').toUpperCase()}</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.close]}
            onPress={() => {
              dismissAction();
              confirmAction();
            }}
            testID="quit-dialog-close"
          >
            <Text style={[styles.buttonText, styles.closeText]}>{t('close').toUpperCase()}</Text>
          </Pressable>
        </View>
      </View>
    </PlayerModal>
  );
}

const styles = StyleSheet.create({
  // In a wide window the card keeps a phone's width, centred.
  backdrop: {
    flex: 1,
    backgroundColor: PLAYER_COLORS.dialogBackdrop,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 33,
  },
  card: {
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH - 2 * 33,
    backgroundColor: PLAYER_COLORS.screen,
    borderRadius: 12,
    padding: 20,
    alignItems: 'stretch',
  },
  face: { alignSelf: 'center', marginBottom: 14 },
  message: { fontStyle: 'italic', textAlign: 'center', fontSize: 17, marginBottom: 20, color: PLAYER_COLORS.ink },
  button: { borderRadius: 8, paddingVertical: 14, alignItems: 'center', marginTop: 10 },
  continue: { backgroundColor: PLAYER_COLORS.ink },
  close: { backgroundColor: PLAYER_COLORS.closeButton },
  buttonText: { fontWeight: 'bold', fontSize: 16 },
  continueText: { color: PLAYER_COLORS.continueText },
  closeText: { color: PLAYER_COLORS.ink },
});
