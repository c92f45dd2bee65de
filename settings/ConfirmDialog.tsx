/*
 * Shows one question in the shared `Dialog` with a Cancel and an OK button. It keeps no state of
 * its own: the caller owns `show`, and the dialog stays up until `dismissAction` makes the caller
 * turn it off. Both buttons and the dialog's own close request end in that one callback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Dialog, DialogButtonRow } from '@/app/components/Dialog';
import { Text } from '@/app/components/Text';
import { fontSizes, spacing } from '@/app/theme';
import { t } from '@/localisation';

import { DIALOG_BACKDROP, DIALOG_LINE } from './settingsColors';

export type ConfirmDialogProps = {
  show: boolean;
  text: string;
  confirmAction: () => void;
  /** Cancel, after OK's own action, and the system's close request (Android's back button). */
  dismissAction: () => void;
  /**
   * Goes to the dialog as a whole; the two buttons have fixed test ids, the same for every caller.
   */
  testID?: string;
};

/** A yes-or-no question: OK runs the action and closes, Cancel only closes. */
export function ConfirmDialog({ show, text, confirmAction, dismissAction, testID }: ConfirmDialogProps) {
  return (
    <Dialog
      visible={show}
      onClose={dismissAction}
      label={text}
      role="alert"
      backdropColor={DIALOG_BACKDROP}
      cardStyle={styles.panel}
      testID={testID}
    >
      <Text style={styles.question}>{text}</Text>
      <DialogButtonRow
        lineColor={DIALOG_LINE}
        labelStyle={styles.buttonText}
        buttons={[
          { label: t('cancel'), onPress: dismissAction, testID: 'confirm-dialog-cancel' },
          {
            label: t('ok'),
            onPress: () => {
              // Runs before the dismissal, so what the caller clears on closing is still there for
              // the action. If the action throws, `dismissAction` is not reached and the dialog
              // stays up.
              confirmAction();
              dismissAction();
            },
            testID: 'confirm-dialog-ok',
          },
        ]}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 7, marginHorizontal: spacing.m, overflow: 'hidden' },
  question: {
    fontSize: fontSizes.title,
    textAlign: 'center',
    paddingHorizontal: spacing.inset,
    paddingVertical: 25,
  },
  buttonText: { fontSize: fontSizes.title },
});

export default ConfirmDialog;
