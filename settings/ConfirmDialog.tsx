import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/app/components/Text';
import { roles } from '@/app/theme';
import { t } from '@/localisation';

import { DIALOG_BACKDROP, DIALOG_LINE } from './settingsColors';

export type ConfirmDialogProps = {
  show: boolean;
  text: string;
  confirmAction: () => void;
  /** Cancel, after OK's own action, and the system's close request (Android's back button). */
  dismissAction: () => void;
  testID?: string;
};

/** A yes-or-no question: OK runs the action and closes, Cancel only closes. */
export function ConfirmDialog({ show, text, confirmAction, dismissAction, testID }: ConfirmDialogProps) {
  return (
    <Modal transparent animationType="fade" visible={show} onRequestClose={dismissAction}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID={testID} accessibilityRole="alert">
          <Text style={styles.question}>{text}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID="confirm-dialog-cancel"
              style={[styles.button, styles.cancel]}
              onPress={dismissAction}
            >
              <Text style={styles.buttonText}>{t('cancel')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="confirm-dialog-ok"
              style={styles.button}
              onPress={() => {
                confirmAction();
                dismissAction();
              }}
            >
              <Text style={styles.buttonText}>{t('ok')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: DIALOG_BACKDROP },
  panel: { backgroundColor: roles.background, borderRadius: 7, marginHorizontal: 10, overflow: 'hidden' },
  question: { fontSize: 20, textAlign: 'center', paddingHorizontal: 15, paddingVertical: 25 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: DIALOG_LINE },
  button: { flex: 1, paddingVertical: 12 },
  cancel: { borderRightWidth: 1, borderRightColor: DIALOG_LINE },
  buttonText: { fontSize: 20, textAlign: 'center' },
});

export default ConfirmDialog;
