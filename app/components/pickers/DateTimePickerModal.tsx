import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  localFieldText,
  parseLocalField,
  sheetPropsOf,
  withinBounds,
  type DateTimePickerProps,
} from './dateTimeFields';
import { PickerSheet } from './PickerSheet';
import { useValueOnOpen } from './useValueOnOpen';
import { fontSizes, spacing } from '../../theme';

// The browser's own date and time fields, in the pickers' sheet: the phones' picker library
// does not run in a browser.
export function DateTimePickerModal(props: DateTimePickerProps) {
  const { visible, mode, value, minimumDate, maximumDate, title, onConfirm } = props;
  // Each opening starts from the value given.
  const [text, setText] = useValueOnOpen(visible, () => localFieldText(value ?? new Date(), mode));

  // A field can hold a typed day outside its bounds, or half a date: such a value cannot be confirmed.
  const picked = parseLocalField(text, mode, value);
  const valid = picked !== undefined && withinBounds(picked, mode, minimumDate, maximumDate);

  return (
    <PickerSheet
      {...sheetPropsOf(props)}
      confirmDisabled={!valid}
      onConfirm={() => {
        if (picked && valid) onConfirm(picked);
      }}
    >
      <View style={styles.field}>
        {React.createElement('input', {
          type: mode,
          value: text,
          min: minimumDate ? localFieldText(minimumDate, mode) : undefined,
          max: maximumDate ? localFieldText(maximumDate, mode) : undefined,
          required: true,
          'aria-label': title,
          'data-testid': `${mode}-picker-input`,
          onChange: (e: { target: { value: string } }) => setText(e.target.value),
          style: INPUT_STYLE,
        })}
      </View>
    </PickerSheet>
  );
}

const INPUT_STYLE = {
  fontSize: fontSizes.title,
  padding: spacing.sm,
  width: '100%',
  boxSizing: 'border-box',
  fontFamily: 'inherit',
};

const styles = StyleSheet.create({ field: { paddingVertical: spacing.xl } });

export default DateTimePickerModal;
