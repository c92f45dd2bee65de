/*
 * Lets the user choose the weight and the height unit, one row for each, with the stored unit as
 * the smaller line. Pressing a row opens the one shared wheel picker with that row's units;
 * confirming passes the choice through `storeWith`, which dispatches it to the store, and the row
 * then redraws from there.
 */
import React from 'react';

import { useWheelPicker } from '@/app/components/pickers';
import { Screen } from '@/app/components/Screen';
import type { ScreenProps } from '@/app/navigation/ScreenProps';
import { log } from '@/app/services/log';
import { setHeightUnit, setWeightUnit } from '@/app/store/actions/settings';
import { useAppDispatch } from '@/app/store/hooks';
import { useSettings } from '@/app/store/sliceHooks';
import type { HeightUnit, WeightUnit } from '@/app/store/types';
import { t } from '@/localisation';

import { SettingsRow } from './SettingsRow';
import { subScreenStyles as styles } from './settingsStyles';

/**
 * The order here is the order on the wheel. The same array checks the answer, so a unit added here
 * is both offered and accepted.
 */
const WEIGHT_UNITS: readonly WeightUnit[] = ['lb', 'kg'];
const HEIGHT_UNITS: readonly HeightUnit[] = ['in', 'cm'];

/** Stores the picker's choice when it is one of `units`. */
const storeWith =
  <U extends string>(units: readonly U[], store: (unit: U) => void) =>
  (choice: string | undefined) => {
    // Turns the picker's plain string back into the unit type without a cast: 'kg' finds 'kg',
    // while undefined or an unknown text finds nothing and leaves the store alone.
    const unit = units.find((u) => u === choice);
    if (unit) store(unit);
  };

export function UnitsScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const { weightUnit, heightUnit } = useSettings();
  const picker = useWheelPicker();

  const rows = [
    {
      id: 'units-row-weight',
      title: t('weight_unit'),
      value: weightUnit,
      store: storeWith(WEIGHT_UNITS, (unit) => dispatch(setWeightUnit(unit))),
      units: WEIGHT_UNITS,
    },
    {
      id: 'units-row-height',
      title: t('height_unit'),
      value: heightUnit,
      store: storeWith(HEIGHT_UNITS, (unit) => dispatch(setHeightUnit(unit))),
      units: HEIGHT_UNITS,
    },
  ];

  // `picker.element` has to stay in the tree, as `show` alone draws nothing. The picker gets one
  // column, so `data[0]` is the whole choice.
  return (
    <Screen testID="screen-units" navigationBar={{ title: t('metric_imperial_units') }}>
      {rows.map((row) => (
        <SettingsRow
          key={row.id}
          style={styles.row}
          text={row.title}
          subtext={row.value}
          testID={row.id}
          action={() =>
            picker.show({
              title: row.title,
              columns: [row.units],
              selected: [row.value],
              confirmText: t('select'),
              cancelText: t('cancel'),
              // The unit already stored is stored again all the same.
              onConfirm: (data) => row.store(data[0]),
              // Cancelling and turning the wheel are just logged; the stored unit changes on
              // confirm.
              onCancel: (data) => log(data),
              onSelect: (data) => log(data),
            })
          }
        />
      ))}
      {picker.element}
    </Screen>
  );
}

export default UnitsScreen;
