/*
 * Lets the user tick the weekdays of a reminder in a dialog. Taps change a working copy held here,
 * and OK hands a full record of days to the parent, while Cancel hands over nothing. The parent
 * owns `show` and closes the dialog. The working copy is not reset by closing but by a change of
 * the `weekdays` prop, so the parent has to pass different days, such as an empty record, between
 * two openings.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Dialog, DialogButtonRow } from '@/app/components/Dialog';
import { Text } from '@/app/components/Text';
import { PHONE_COLUMN_MAX_WIDTH } from '@/app/services/appWindow';
import type { Weekdays } from '@/app/store/types';
import { roles, fontSizes, spacing } from '@/app/theme';
import { t } from '@/localisation';

import { allDays, daysInWeekOrder, type WeekdayNames } from './reminderDays';
import { REMINDER_LINK, REPEAT_DIALOG_BACKDROP, REPEAT_DIALOG_HEADER, REPEAT_DIALOG_LINE } from './settingsColors';
import { BellIcon, CheckIcon } from './settingsIcons';

export type RepeatDaysDialogProps = {
  show: boolean;
  /** The pending reminder's days; an empty record while there is none. */
  weekdays: Partial<Weekdays>;
  names: WeekdayNames;
  onCancel: () => void;
  /**
   * Gets a fresh object with every day set to true or false. All of them may be false, as the
   * dialog does not ask for at least one day.
   */
  onConfirm: (weekdays: Weekdays) => void;
};

/**
 * Fills a partial record up to a complete one, reading a missing day as off: `{ mon: true }` gives
 * Monday on and the rest off, and `{}` gives every day off. The source record is left untouched.
 */
const copyOf = (days: Partial<Weekdays>): Weekdays => {
  const copy = allDays(false);
  for (const key of Object.keys(copy) as (keyof Weekdays)[]) copy[key] = days[key] === true;
  return copy;
};
/**
 * Compares contents, not identity, so a parent that passes an equal record in a new object does
 * not wipe the user's taps. The key count sets an empty record apart from a full one with all days
 * off: their values agree, but 0 keys against 7 makes them different, and opening such a reminder
 * counts as new days.
 */
const sameDays = (a: Partial<Weekdays>, b: Partial<Weekdays>): boolean =>
  (Object.keys(allDays(false)) as (keyof Weekdays)[]).every((k) => (a[k] === true) === (b[k] === true)) &&
  Object.keys(a).length === Object.keys(b).length;

/** The weekdays of a reminder, in the locale's week; taps change a working copy until OK. */
export function RepeatDaysDialog({ show, weekdays, names, onCancel, onConfirm }: RepeatDaysDialogProps) {
  // The days last taken over from the prop, kept only to notice when the prop changes; taps never
  // touch it.
  const [given, setGiven] = useState(weekdays);
  const [working, setWorking] = useState(() => copyOf(weekdays));
  // New days given (the screen passes an empty record between openings): start again from them.
  if (!sameDays(given, weekdays)) {
    // Setting state while rendering makes React render again at once, before the old ticks reach
    // the screen. `given` must be updated here too: with it the next pass finds equal days and
    // stops, without it the renders would repeat endlessly.
    setGiven(weekdays);
    setWorking(copyOf(weekdays));
  }
  // Sets only the order and names of the rows; the working copy is read by day key, so a different
  // first day of the week does not shift any ticks.
  const days = daysInWeekOrder(names);

  return (
    <Dialog
      visible={show}
      onClose={onCancel}
      label={t('repeat')}
      backdropColor={REPEAT_DIALOG_BACKDROP}
      backdropStyle={styles.backdrop}
      cardStyle={styles.panel}
      testID="repeat-days-dialog"
    >
      <View style={styles.header}>
        <BellIcon size={30} color={roles.textOnDark} />
        <Text style={styles.headerText}>{t('repeat')}</Text>
      </View>
      {days.map(({ key, name }) => (
        <Pressable
          key={key}
          accessibilityRole="checkbox"
          aria-checked={working[key]}
          style={styles.day}
          onPress={() => setWorking({ ...working, [key]: !working[key] })}
          testID={`repeat-day-${key}`}
        >
          <Text style={styles.dayName}>{name}</Text>
          {working[key] ? <CheckIcon size={20} color={REMINDER_LINK} testID={`repeat-check-${key}`} /> : null}
        </Pressable>
      ))}
      <DialogButtonRow
        lineColor={REPEAT_DIALOG_LINE}
        lineWidth={0.5}
        buttonStyle={styles.button}
        labelStyle={styles.buttonText}
        buttons={[
          { label: t('cancel').toUpperCase(), onPress: onCancel, testID: 'repeat-cancel' },
          { label: t('ok').toUpperCase(), onPress: () => onConfirm({ ...working }), testID: 'repeat-ok' },
        ]}
      />
    </Dialog>
  );
}

/**
 * The panel's maximum leaves out `spacing.xxl` twice because the backdrop pads each side by that
 * much. In a window exactly `PHONE_COLUMN_MAX_WIDTH` wide, the full width between the paddings and
 * the maximum are therefore the same.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH - 2 * spacing.xxl, borderRadius: 10, overflow: 'hidden' },
  // In a wide window the panel keeps a phone's width, centred.
  backdrop: { alignItems: 'center', padding: spacing.xxl },
  header: { backgroundColor: REPEAT_DIALOG_HEADER, padding: spacing.inset, alignItems: 'center' },
  headerText: { color: roles.textOnDark, fontSize: fontSizes.caption, marginTop: spacing.xs },
  day: {
    height: 40,
    paddingHorizontal: spacing.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dayName: { fontSize: fontSizes.body, color: roles.text },
  button: { height: 50, paddingVertical: spacing.none, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: REMINDER_LINK, fontWeight: '600', fontSize: fontSizes.body },
});

export default RepeatDaysDialog;
