import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PICKER_BACKDROP, PICKER_BUTTON, PICKER_LINE, PICKER_TITLE } from './pickerColors';
import { useLatest } from './useValueOnOpen';
import { isAndroid } from '../../services/platform';
import { fontSizes, spacing } from '../../theme';
import { Dialog } from '../Dialog';
import { Text } from '../Text';

export type PickerSheetProps = {
  visible: boolean;
  title?: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** Called once the sheet has finished closing, after a confirm or a cancel. */
  onHide?: () => void;
  confirmDisabled?: boolean;
  testID?: string;
  children: React.ReactNode;
};

/** The panel every picker shows in: its title, the control, Cancel and the confirm button. */
export function PickerSheet({
  visible,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  onHide,
  confirmDisabled = false,
  testID,
  children,
}: PickerSheetProps) {
  useHiddenAfterClose(visible, isAndroid ? onHide : undefined);
  return (
    <Dialog
      visible={visible}
      onClose={onCancel}
      // Android's modal reports no end of closing: the effect above stands in there.
      onHidden={isAndroid ? undefined : onHide}
      label={title}
      placement="bottom"
      backdropColor={PICKER_BACKDROP}
      onBackdropPress={onCancel}
      backdropLabel={cancelText}
      cardStyle={styles.sheet}
      testID={testID}
    >
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" testID="picker-cancel" onPress={onCancel} style={styles.button}>
          <Text style={styles.buttonText}>{cancelText}</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID="picker-confirm"
          onPress={onConfirm}
          disabled={confirmDisabled}
          accessibilityState={{ disabled: confirmDisabled }}
          style={styles.button}
        >
          <Text style={[styles.buttonText, styles.confirm, confirmDisabled && styles.disabled]}>{confirmText}</Text>
        </Pressable>
      </View>
      <View style={styles.body}>{children}</View>
    </Dialog>
  );
}

/** Calls `onHide` after `visible` turns from true to false. */
function useHiddenAfterClose(visible: boolean, onHide: (() => void) | undefined): void {
  const wasVisible = useRef(visible);
  const latest = useLatest(onHide);
  useEffect(() => {
    if (wasVisible.current && !visible) latest.current?.();
    wasVisible.current = visible;
  }, [visible, latest]);
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: spacing.xxxl },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PICKER_LINE,
  },
  button: { paddingHorizontal: spacing.xl, paddingVertical: spacing.l },
  buttonText: { fontSize: fontSizes.callout, color: PICKER_BUTTON },
  confirm: { fontWeight: '600' },
  disabled: { opacity: 0.35 },
  title: { flex: 1, fontSize: fontSizes.subhead, textAlign: 'center', color: PICKER_TITLE },
  body: { paddingHorizontal: spacing.xl, paddingTop: spacing.sm },
});
