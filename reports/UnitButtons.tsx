/*
 * Draws a pair of buttons of which the one matching `shown` looks pressed. Nothing is remembered
 * here: a tap reports the other unit through onPick, and the look changes only when the owner
 * passes a new `shown`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/app/components/Text';
import { fontSizes } from '@/app/theme';

import { DIALOG_COLORS } from './chartStyle';

/**
 * The type parameter ties the units, the one shown and the one picked together, so an owner of
 * 'kg' and 'lb' can't be handed any other string.
 */
type Props<U extends string> = {
  units: readonly [U, U];
  shown: U;
  /** Called with the other unit only: a tap on the unit shown does nothing. */
  onPick(unit: U): void;
  gap: number;
  /**
   * When left out, or 0, the label keeps the size from the styles below.
   */
  fontSize?: number;
  testID: string;
};

/** Two unit buttons; the unit shown is black. */
export function UnitButtons<U extends string>({ units, shown, onPick, gap, fontSize, testID }: Props<U>) {
  return (
    <View style={[styles.row, { gap }]}>
      {units.map((unit) => {
        // With 'kg' shown, a tap on 'lb' calls onPick('lb') and a tap on 'kg' calls nothing.
        const on = unit === shown;
        return (
          <Pressable
            key={unit}
            testID={`${testID}-${unit}`}
            accessibilityRole="button"
            aria-pressed={on}
            onPress={() => {
              if (!on) onPick(unit);
            }}
            style={[styles.button, on ? styles.on : styles.off]}
          >
            <Text style={[styles.label, fontSize ? { fontSize } : null, on ? styles.onText : styles.offText]}>
              {unit}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 39, height: 31, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: DIALOG_COLORS.unitOn },
  off: { backgroundColor: DIALOG_COLORS.unitOff },
  label: { fontSize: fontSizes.small },
  onText: { color: DIALOG_COLORS.unitOnText },
  offText: { color: DIALOG_COLORS.unitOffText },
});
