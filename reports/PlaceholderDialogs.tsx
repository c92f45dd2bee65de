/*
 * Draws a titled modal with a fixed notice and a close button, and exports it in two forms, one
 * for weight and one for height. Each form only maps its owner's prop names onto the shared dialog
 * and supplies a title and a test id. No state is kept here: closing calls the owner, and the
 * modal goes only when the owner passes a false visibility back.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../app/colors';
import { capitalize } from '../app/textFormat';
import { t } from '../localisation';
import { CHART_COLORS } from './chartStyle';
import { roles } from '../app/theme';

type Props = { visible: boolean; title: string; onClose(): void; testID: string };

// Stands in for the weight and height dialogs until they are built: a modal with a title
// and a close button, shown and hidden by its owner.
function PlaceholderDialog({ visible, title, onClose, testID }: Props) {
  // Android's back button arrives as onRequestClose and takes the same path as the close button.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.notice}>This dialog is on its way.</Text>
          <Pressable onPress={onClose} accessibilityRole="button" testID={`${testID}-close`} style={styles.close}>
            <Text style={styles.closeText}>{t('close')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The shared dialog builds the button's test id from this one: 'add-weight-dialog' gives
 * 'add-weight-dialog-close'.
 */
export function AddWeightDialog({ show, dismissAction }: { show: boolean; dismissAction(): void }) {
  return (
    <PlaceholderDialog
      visible={show}
      title={capitalize(t('weight'))}
      onClose={dismissAction}
      testID="add-weight-dialog"
    />
  );
}

export function HeightDialog({
  visible,
  hideAction,
}: {
  visible: boolean;
  weightHeightOnly?: boolean;
  hideAction(): void;
}) {
  return (
    <PlaceholderDialog visible={visible} title={capitalize(t('height'))} onClose={hideAction} testID="height-dialog" />
  );
}

/**
 * The backdrop fills the modal and centres the card, which keeps a fixed width of 300.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: CHART_COLORS.dialogBackdrop },
  card: { width: 300, padding: 20, borderRadius: 12, backgroundColor: CHART_COLORS.background },
  title: { fontSize: 18, fontWeight: '600', color: roles.text, textAlign: 'center' },
  notice: { fontSize: 14, color: colors.gray.textSecondary, textAlign: 'center', marginVertical: 16 },
  close: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 24 },
  closeText: { fontSize: 15, fontWeight: '600', color: colors.blue.link },
});
