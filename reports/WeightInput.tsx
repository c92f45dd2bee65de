/*
 * Edits a weight as text in the user's unit and hands kilograms to the owner. Focus, typing and
 * blur become events that weightFieldStep applies to the field. A unit button does not touch the
 * field directly: it dispatches the setting, and the new unit comes back from the store into
 * useFieldSteps, which has unitEvent to turn it into a step.
 */
import React, { useCallback } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCALE } from '@/app/components/screenMetrics';
import { Text } from '@/app/components/Text';
import { setWeightUnit } from '@/app/store/actions/settings';
import { useAppDispatch } from '@/app/store/hooks';
import { useCurrentWeight, useSetting } from '@/app/store/sliceHooks';
import type { WeightUnit } from '@/app/store/types';
import { t } from '@/localisation';

import { DIALOG_COLORS } from './chartStyle';
import { UnitButtons } from './UnitButtons';
import { useFieldSteps } from './useFieldSteps';
import { initialWeightField, weightFieldStep, type WeightFieldEvent } from './weightInput';

/**
 * The order here is the order of the buttons.
 */
const UNITS = ['kg', 'lb'] as const;
const CLOSE: WeightFieldEvent = { type: 'close' };
const unitEvent = (unit: WeightUnit): WeightFieldEvent => ({ type: 'unit', unit });

type Props = {
  /** Receives kilograms. */
  setWeight(kg: number): void;
  style?: StyleProp<ViewStyle>;
};

/** The weight in the user's unit, with the two unit buttons. */
export function WeightInput({ setWeight, style }: Props) {
  const unit = useSetting('weightUnit');
  const stored = useCurrentWeight();
  const dispatch = useAppDispatch();
  // The field starts from the stored weight; `setWeight` is passed in here and is not called by
  // any handler below.
  const [field, apply] = useFieldSteps(
    () => initialWeightField(stored, unit),
    weightFieldStep,
    unitEvent,
    CLOSE,
    unit,
    setWeight,
  );
  // This changes the user's setting itself, so other readers of it, such as the weight chart,
  // follow and the choice outlasts the dialog.
  const pick = useCallback((next: WeightUnit) => dispatch(setWeightUnit(next)), [dispatch]);

  // The buttons show the field's own unit, not the setting, so they agree with the text beside
  // them. The text carries its unit, as in '22.05 lb', and those characters count towards the
  // maximum length of 10.
  return (
    <View style={[styles.row, style]} testID="weight-input">
      <Text style={styles.label}>{t('weight').toUpperCase()}</Text>
      <TextInput
        testID="weight-input-field"
        style={styles.field}
        value={field.text}
        keyboardType="numeric"
        maxLength={10}
        selectTextOnFocus
        onFocus={() => apply({ type: 'focus' })}
        onChangeText={(text) => apply({ type: 'change', text })}
        onBlur={() => apply({ type: 'blur' })}
      />
      <UnitButtons units={UNITS} shown={field.unit} onPick={pick} gap={SCALE(6)} testID="weight-unit" />
    </View>
  );
}

/**
 * The field takes the width left by the label and buttons; the zero minimum lets it shrink in a
 * narrow row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: SCALE(18), color: DIALOG_COLORS.text },
  field: {
    flex: 1,
    minWidth: 0,
    marginHorizontal: SCALE(10),
    textAlign: 'center',
    fontSize: SCALE(20),
    fontWeight: '500',
    color: DIALOG_COLORS.text,
    borderBottomWidth: 1,
    borderBottomColor: DIALOG_COLORS.fieldLine,
    paddingVertical: SCALE(4),
  },
});
