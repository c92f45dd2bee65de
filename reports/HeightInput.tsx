/*
 * Lets the user type a height as centimetres or as feet and inches, and switch between the two.
 * Focus, typing, blur and unit changes go as events through useFieldSteps to heightFieldStep, and
 * the resulting height reaches the parent through setHeight. The unit lives in the settings, while
 * the typed texts live in the field state.
 */
import React, { useCallback } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { setHeightUnit } from '@/app/store/actions/settings';
import { useAppDispatch } from '@/app/store/hooks';
import { useSetting } from '@/app/store/sliceHooks';
import type { HeightUnit } from '@/app/store/types';
import { fontSizes, spacing } from '@/app/theme';

import { DIALOG_COLORS } from './chartStyle';
import { heightFieldStep, initialHeightFields, type HeightFieldEvent, type HeightFieldName } from './heightInput';
import { UnitButtons } from './UnitButtons';
import { useFieldSteps } from './useFieldSteps';

const UNITS = ['cm', 'in'] as const;
const CLOSE: HeightFieldEvent = { type: 'close' };
/**
 * Defined at module level, like CLOSE, so useFieldSteps gets the same function on each render.
 */
const unitEvent = (unit: HeightUnit): HeightFieldEvent => ({ type: 'unit', unit });

/** The height in centimetres, or in feet and inches, with the two unit buttons. */
export function HeightInput({ setHeight }: { setHeight(cm: number): void }) {
  const unit = useSetting('heightUnit');
  const stored = useSetting('height');
  const dispatch = useAppDispatch();
  // The stored height and unit supply the starting texts; from then on the inputs show
  // fields.texts, not the setting.
  const [fields, apply] = useFieldSteps(
    () => initialHeightFields(stored, unit),
    heightFieldStep,
    unitEvent,
    CLOSE,
    unit,
    setHeight,
  );
  // Only the setting changes here. The new unit comes back through useSetting and is handed to
  // useFieldSteps above.
  const pick = useCallback((next: HeightUnit) => dispatch(setHeightUnit(next)), [dispatch]);

  // A plain function that returns an element, not a component: a component type created on each
  // render would remount the TextInput and lose focus while typing.
  const field = (name: HeightFieldName) => (
    <TextInput
      key={name}
      testID={`height-input-${name}`}
      style={styles.field}
      value={fields.texts[name]}
      keyboardType="numeric"
      maxLength={10}
      onFocus={() => apply({ type: 'focus', name })}
      onChangeText={(text) => apply({ type: 'change', name, text })}
      onBlur={() => apply({ type: 'blur', name })}
    />
  );
  // Layout and highlighted button follow fields.unit instead of the setting, so the inputs on
  // screen match the texts held for them.
  return (
    <View style={styles.column} testID="height-input">
      <View style={[styles.fields, fields.unit === 'cm' ? styles.narrow : styles.wide]}>
        {fields.unit === 'cm' ? field('cm') : [field('feet'), field('inches')]}
      </View>
      <View style={styles.units}>
        <UnitButtons units={UNITS} shown={fields.unit} onPick={pick} gap={13} fontSize={16} testID="height-unit" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  fields: { flexDirection: 'row', gap: 10 },
  narrow: { width: 100 },
  wide: { width: 140 },
  field: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    fontSize: fontSizes.title,
    fontWeight: '600',
    color: DIALOG_COLORS.text,
    borderBottomWidth: 1,
    borderBottomColor: DIALOG_COLORS.fieldLine,
    paddingVertical: spacing.xs,
  },
  units: { marginTop: 27, marginBottom: spacing.huge },
});
