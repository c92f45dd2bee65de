import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { sheetPropsOf, type DateTimePickerProps } from './dateTimeFields';
import { PickerSheet } from './PickerSheet';
import { useLatest, useValueOnOpen } from './useValueOnOpen';
import { isAndroid } from '../../services/platform';

// Android has a system dialog of its own; iOS shows the spinning wheels in the pickers' sheet.
export function DateTimePickerModal(props: DateTimePickerProps) {
  return isAndroid ? <AndroidDialog {...props} /> : <IosSheet {...props} />;
}

function AndroidDialog({
  visible,
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  onHide,
}: DateTimePickerProps) {
  const latest = useLatest({ onConfirm, onCancel, onHide });
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: value ?? new Date(),
      mode,
      minimumDate,
      maximumDate,
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        if (event.type === 'set' && picked) latest.current.onConfirm(picked);
        else latest.current.onCancel();
        latest.current.onHide?.();
      },
    });
    return () => {
      void DateTimePickerAndroid.dismiss(mode);
    };
    // Opened once per showing, with the value of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function IosSheet(props: DateTimePickerProps) {
  const { visible, mode, value, minimumDate, maximumDate, onConfirm } = props;
  const [picked, setPicked] = useValueOnOpen(visible, () => value ?? new Date());
  return (
    <PickerSheet {...sheetPropsOf(props)} onConfirm={() => onConfirm(picked)}>
      <DateTimePicker
        value={picked}
        mode={mode}
        display="spinner"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_event, date) => {
          if (date) setPicked(date);
        }}
        style={styles.wheel}
      />
    </PickerSheet>
  );
}

const styles = StyleSheet.create({ wheel: { alignSelf: 'stretch' } });

export default DateTimePickerModal;
