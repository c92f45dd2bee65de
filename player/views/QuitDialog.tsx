/*
 * Shows a modal card with a picture, a message and two buttons, and keeps no state: the parent's
 * `show` alone decides whether it is up. Closing the dialog and pressing continue both run
 * dismissAction and nothing else, while the close button runs dismissAction and then
 * confirmAction. The parent has to lower `show` in dismissAction, or the card stays up after
 * either button.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Dialog } from '@/app/components/Dialog';
import { Text } from '@/app/components/Text';
import { PHONE_COLUMN_MAX_WIDTH } from '@/app/services/appWindow';
import { fontSizes, spacing } from '@/app/theme';
import { t } from '@/localisation';

import { PLAYER_COLORS } from '../playerColors';

const ANGRY_FACE = require('../../resources/player_icons/angry_face.png');

type Props = { show: boolean; dismissAction: () => void; confirmAction: () => void };

/** "Don't give up": continue the workout or leave it. */
export function QuitDialog({ show, dismissAction, confirmAction }: Props) {
  return (
    <Dialog
      visible={show}
      onClose={dismissAction}
      label={t('persevere')}
      backdropColor={PLAYER_COLORS.dialogBackdrop}
      allOrientations
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      testID="quit-dialog"
    >
      <Image source={ANGRY_FACE} style={styles.face} />
      <Text style={styles.message}>{t('persevere')}</Text>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, styles.continue]}
        onPress={dismissAction}
        testID="quit-dialog-continue"
      >
        <Text style={[styles.buttonText, styles.continueText]}>{t('continue').toUpperCase()}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, styles.close]}
        onPress={() => {
          // Both callbacks run within the same press, so confirmAction cannot count on a render
          // having happened after dismissAction.
          dismissAction();
          confirmAction();
        }}
        testID="quit-dialog-close"
      >
        <Text style={[styles.buttonText, styles.closeText]}>{t('close').toUpperCase()}</Text>
      </Pressable>
    </Dialog>
  );
}

/**
 * The two 33s belong together: the backdrop pads each side by 33, and the card's greatest width
 * gives up the same 66. In a window 360 wide the card takes the 294 that the padding leaves;
 * change one 33 without the other and the card no longer lines up with the phone column.
 */
const styles = StyleSheet.create({
  // In a wide window the card keeps a phone's width, centred.
  backdrop: { alignItems: 'center', paddingHorizontal: 33 },
  card: {
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH - 2 * 33,
    backgroundColor: PLAYER_COLORS.screen,
    borderRadius: 12,
    padding: spacing.xxl,
    alignItems: 'stretch',
  },
  face: { alignSelf: 'center', marginBottom: spacing.l },
  message: {
    fontStyle: 'italic',
    textAlign: 'center',
    fontSize: fontSizes.callout,
    marginBottom: spacing.xxl,
    color: PLAYER_COLORS.ink,
  },
  button: { borderRadius: 8, paddingVertical: spacing.l, alignItems: 'center', marginTop: spacing.m },
  continue: { backgroundColor: PLAYER_COLORS.ink },
  close: { backgroundColor: PLAYER_COLORS.closeButton },
  buttonText: { fontWeight: 'bold', fontSize: fontSizes.body },
  continueText: { color: PLAYER_COLORS.continueText },
  closeText: { color: PLAYER_COLORS.ink },
});
