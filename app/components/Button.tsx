import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { roles, shadows, spacing, fontSizes } from '../theme';
import { Text } from './Text';

type Props = {
  label: string;
  onPress: () => void;
  /** Where the button stands; merged after its own look. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** The app's dark call-to-action button: one line of light text, dimmed while pressed. */
export function Button({ label, onPress, style, labelStyle, accessibilityLabel, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={[styles.label, labelStyle]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export const BUTTON_HEIGHT = 54;

const styles = StyleSheet.create({
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: 10,
    backgroundColor: roles.button,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.ml,
    boxShadow: shadows.button,
  },
  pressed: { opacity: 0.8 },
  label: { color: roles.buttonLabel, fontSize: fontSizes.title, fontWeight: '500' },
});

export default Button;
