/*
 * Shows the stored gender and date of birth as two rows, each of which opens a picker. Confirming
 * a picker turns its answer into the stored form through the rules in `healthDataRules` and
 * dispatches it; the rows then show the new value from the settings slice. The screen itself only
 * remembers whether the date picker is open, while the gender wheel is driven through
 * `picker.show` and drawn through `picker.element`.
 */
import React, { useState } from 'react';

import { DateTimePickerModal, useWheelPicker } from '@/app/components/pickers';
import { Screen } from '@/app/components/Screen';
import { capitalize, stringForGender } from '@/app/domain/textFormat';
import type { ScreenProps } from '@/app/navigation/ScreenProps';
import { logPersonal } from '@/app/services/log';
import { setDOB, setGender } from '@/app/store/actions/settings';
import { useAppDispatch } from '@/app/store/hooks';
import { useSettings } from '@/app/store/sliceHooks';
import { t } from '@/localisation';

import { birthDateBounds, dobFromPicked, genderFromChoice, pickerDateOfBirth } from './healthDataRules';
import { SettingsRow } from './SettingsRow';
import { subScreenStyles as styles } from './settingsStyles';

export function HealthDataScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const { gender, dob } = useSettings();
  const [isDateTimePickerVisible, setDateTimePickerVisible] = useState(false);
  const picker = useWheelPicker();
  // Taken afresh on each render and used for both the bounds and the picker's starting value, so
  // the two agree on what today is.
  const today = new Date();
  const { minimumDate, maximumDate } = birthDateBounds(today);

  const openGenderPicker = () => {
    // A text's place in this array is its gender number: 0 first, 1 second. Keep that order, since
    // the confirmed text is handed back together with this array to find the number.
    const pickerData = [stringForGender(0), stringForGender(1)];
    picker.show({
      title: t('gender'),
      columns: [pickerData],
      selected: [stringForGender(gender)],
      confirmText: t('select'),
      cancelText: t('cancel'),
      onConfirm: (data) => {
        logPersonal('pickerData: ', pickerData.join(','), ', received data: ', data);
        // The wheel answers with one entry per column; there is a single column, so the choice is
        // `data[0]`. The texts it is matched with are those made when the picker opened.
        const genderNumber = genderFromChoice(data[0], pickerData);
        logPersonal('genderNumber: ', genderNumber);
        dispatch(setGender(genderNumber));
      },
      // Cancelling and turning the wheel are only logged; the store changes on confirm alone.
      onCancel: (data) => logPersonal(data),
      onSelect: (data) => logPersonal(data),
    });
  };

  const handleDatePicked = (date: Date) => {
    logPersonal('A date has been picked: ', date);
    // Uses the time of the pick rather than the render's `today`, so a screen left open past
    // midnight checks the date against the new day.
    const text = dobFromPicked(date, new Date());
    logPersonal('Date formatted: ', text);
    // A day outside the bounds (typed into a browser's field) is not stored.
    if (text !== undefined) dispatch(setDOB(text));
    // Runs for a rejected date as well: the picker closes and the row goes on showing the stored
    // date.
    setDateTimePickerVisible(false);
  };

  return (
    <Screen testID="screen-health_data" navigationBar={{ title: t('health_data') }}>
      <SettingsRow
        style={styles.row}
        text={capitalize(t('gender'))}
        subtext={stringForGender(gender)}
        action={openGenderPicker}
        testID="health-row-gender"
      />
      <SettingsRow
        style={styles.row}
        text={capitalize(t('date_of_birth'))}
        subtext={dob}
        action={() => setDateTimePickerVisible(true)}
        testID="health-row-dob"
      />
      {picker.element}
      <DateTimePickerModal
        visible={isDateTimePickerVisible}
        mode="date"
        value={pickerDateOfBirth(dob, today)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        title={capitalize(t('date_of_birth'))}
        confirmText={t('ok')}
        cancelText={t('cancel')}
        onConfirm={handleDatePicked}
        onCancel={() => setDateTimePickerVisible(false)}
        testID="date-of-birth-picker"
      />
    </Screen>
  );
}

export default HealthDataScreen;
