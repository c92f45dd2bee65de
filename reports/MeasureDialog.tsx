import React from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Dialog } from '@/app/components/Dialog';
import { CloseIcon } from '@/app/components/icons';
import { PHONE_COLUMN_MAX_WIDTH, useAppWindow } from '@/app/services/appWindow';
import { t } from '@/localisation';

import { DIALOG_COLORS } from './chartStyle';

type Props = {
  visible: boolean;
  onClose(): void;
  /** How far the card rises less than the keyboard. */
  keyboardOffset: number;
  cardStyle: StyleProp<ViewStyle>;
  /** The dialog's name for screen readers. */
  label: string;
  testID: string;
  children: React.ReactNode;
};

/**
 * A measurement dialog's modal: a fading backdrop with the card in the middle, raised by
 * the keyboard. Its content exists only while shown, so it starts afresh at every opening.
 * A tap in the card while the keyboard shows only dismisses the keyboard.
 */
export function MeasureDialog({ visible, onClose, keyboardOffset, cardStyle, label, testID, children }: Props) {
  // In a window lower than the card (a phone on its side) the card scrolls rather than be cut.
  const maxHeight = useAppWindow().height - 2 * CARD_MARGIN;
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      label={label}
      backdropColor={DIALOG_COLORS.backdrop}
      backdropStyle={styles.backdrop}
      cardStyle={[styles.card, cardStyle, { maxHeight }]}
      wrapCard={(card) => (
        <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={keyboardOffset} style={styles.column}>
          {card}
        </KeyboardAvoidingView>
      )}
      testID={testID}
    >
      <ScrollView keyboardShouldPersistTaps="never" bounces={false}>
        {visible ? children : null}
      </ScrollView>
    </Dialog>
  );
}

type CloseProps = { onPress(): void; testID: string; style?: StyleProp<ViewStyle> };

export function CloseButton({ onPress, testID, style }: CloseProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      hitSlop={10}
      style={style}
    >
      <CloseIcon size={24} color={DIALOG_COLORS.text} />
    </Pressable>
  );
}

const CARD_MARGIN = 10;

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center' },
  // In a wide window the card keeps a phone's width, centred.
  column: { width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH },
  card: { backgroundColor: DIALOG_COLORS.card, borderRadius: 7 },
});
