import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { focusFirstField, openedFromKeyboard } from '../services/dialogFocus';
import { roles, spacing } from '../theme';
import { Text } from './Text';

export type DialogProps = {
  visible: boolean;
  /** The system's close request: Android's back button, Escape on the web. */
  onClose: () => void;
  /** Once the dialog has finished closing (not reported by Android's modal). */
  onHidden?: () => void;
  /** The dialog's name for screen readers. */
  label?: string;
  /** "alert" for a question that needs an answer now. */
  role?: 'alert';
  /** Where the card stands: in the middle, or a sheet along the bottom. */
  placement?: 'center' | 'bottom';
  /** The dimmed layer behind the card; `null` when the content draws its own. */
  backdropColor?: string | null;
  /** A tap beside the card: nothing unless given. */
  onBackdropPress?: () => void;
  backdropLabel?: string;
  /** Insets and alignment of the backdrop around the card. */
  backdropStyle?: StyleProp<ViewStyle>;
  /** "none" for content that runs its own fades. */
  animation?: 'fade' | 'none';
  /** The player turns with the phone: its dialogs follow in every orientation. */
  allOrientations?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  /** Without a card: the content is laid straight over the backdrop. */
  bare?: boolean;
  /** Put around the card (the measurement dialogs rise with the keyboard). */
  wrapCard?: (card: React.ReactElement) => React.ReactElement;
  testID?: string;
  children: React.ReactNode;
};

const ALL_ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape-left', 'landscape-right'];

/**
 * The one chrome of every dialog and sheet: a modal that fades in over a dimmed backdrop,
 * with its card in the middle or along the bottom. On the web the focus starts on the first
 * field (else the first control), stays inside until the dialog closes, and Escape closes it
 * through `onClose`.
 */
export function Dialog({
  visible,
  onClose,
  onHidden,
  label,
  role,
  placement = 'center',
  backdropColor = roles.dialogBackdrop,
  onBackdropPress,
  backdropLabel,
  backdropStyle,
  animation = 'fade',
  allOrientations = false,
  cardStyle,
  bare = false,
  wrapCard,
  testID,
  children,
}: DialogProps) {
  const cardRef = useRef<View>(null);
  // A dialog that asks for a value, opened from the keyboard, starts the focus on its field.
  // How it was opened is taken at the opening: it is shown only once it has faded in.
  const fromKeyboard = useRef(false);
  useLayoutEffect(() => {
    if (visible) fromKeyboard.current = openedFromKeyboard();
  }, [visible]);
  const onShow = useCallback(() => void focusFirstField(cardRef.current, fromKeyboard.current), []);
  // The modal is mounted only from its opening until it has finished closing: a closed one
  // leaves nothing behind (on the web each mounted modal holds a node on the page).
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const onDismiss = useCallback(() => {
    setMounted(false);
    onHidden?.();
  }, [onHidden]);
  if (!mounted) return null;
  const card = bare ? (
    <>{children}</>
  ) : (
    <View ref={cardRef} style={[styles.card, cardStyle]} testID={testID} accessibilityRole={role}>
      {children}
    </View>
  );
  // The modal's own view is the dialog element on the web: its name goes there.
  const named = label ? ({ 'aria-label': label } as object) : undefined;
  return (
    <Modal
      transparent
      animationType={animation}
      visible={visible}
      onRequestClose={onClose}
      onDismiss={onDismiss}
      onShow={onShow}
      supportedOrientations={allOrientations ? ALL_ORIENTATIONS : undefined}
      {...named}
    >
      {backdropColor === null ? (
        card
      ) : (
        <View
          style={[
            styles.backdrop,
            placement === 'bottom' && styles.bottom,
            { backgroundColor: backdropColor },
            backdropStyle,
          ]}
          testID={bare ? testID : testID && `${testID}-backdrop`}
        >
          {onBackdropPress ? (
            <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} accessibilityLabel={backdropLabel} />
          ) : null}
          {wrapCard ? wrapCard(card) : card}
        </View>
      )}
    </Modal>
  );
}

export type DialogButton = {
  label: string;
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
};

type ButtonRowProps = {
  buttons: readonly DialogButton[];
  /** The line above the row and between its buttons. */
  lineColor: string;
  lineWidth?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** A dialog's row of equal buttons under a line, each parted from the next by the same line. */
export function DialogButtonRow({ buttons, lineColor, lineWidth = 1, buttonStyle, labelStyle }: ButtonRowProps) {
  return (
    <View style={[styles.buttons, { borderTopWidth: lineWidth, borderTopColor: lineColor }]}>
      {buttons.map((button, index) => (
        <Pressable
          key={button.testID ?? button.label}
          accessibilityRole="button"
          accessibilityState={button.disabled ? { disabled: true } : undefined}
          disabled={button.disabled}
          testID={button.testID}
          style={[
            styles.button,
            buttonStyle,
            index < buttons.length - 1 && { borderRightWidth: lineWidth, borderRightColor: lineColor },
          ]}
          onPress={button.onPress}
        >
          <Text style={[styles.buttonLabel, labelStyle]}>{button.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  card: { backgroundColor: roles.background },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, paddingVertical: spacing.ml },
  buttonLabel: { textAlign: 'center' },
});

export default Dialog;
