import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from '@/app/services/appWindow';
import type { Weekdays } from '@/app/store/types';
import { roles } from '@/app/theme';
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
  onConfirm: (weekdays: Weekdays) => void;
};

const copyOf = (days: Partial<Weekdays>): Weekdays => {
  const copy = allDays(false);
  for (const key of Object.keys(copy) as (keyof Weekdays)[]) copy[key] = days[key] === true;
  return copy;
};
const sameDays = (a: Partial<Weekdays>, b: Partial<Weekdays>): boolean =>
  (Object.keys(allDays(false)) as (keyof Weekdays)[]).every((k) => (a[k] === true) === (b[k] === true)) &&
  Object.keys(a).length === Object.keys(b).length;

/** The weekdays of a reminder, in the locale's week; taps change a working copy until OK. */
export function RepeatDaysDialog({ show, weekdays, names, onCancel, onConfirm }: RepeatDaysDialogProps) {
  const [given, setGiven] = useState(weekdays);
  const [working, setWorking] = useState(() => copyOf(weekdays));
  // New days given (the screen passes an empty record between openings): start again from them.
  if (!sameDays(given, weekdays)) {
    setGiven(weekdays);
    setWorking(copyOf(weekdays));
  }
  const days = daysInWeekOrder(names);

  return (
    <Modal transparent animationType="fade" visible={show} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="repeat-days-dialog">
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
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel} testID="repeat-cancel">
              <Text style={styles.buttonText}>{t('cancel').toUpperCase()}</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onConfirm({ ...working })}
              testID="repeat-ok"
            >
              <Text style={styles.buttonText}>{t('ok').toUpperCase()}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // In a wide window the panel keeps a phone's width, centred.
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
    backgroundColor: REPEAT_DIALOG_BACKDROP,
  },
  panel: {
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH - 2 * 20,
    backgroundColor: roles.background,
    borderRadius: 10,
    overflow: 'hidden',
  },
  header: { backgroundColor: REPEAT_DIALOG_HEADER, padding: 15, alignItems: 'center' },
  headerText: { color: roles.textOnDark, fontSize: 12, marginTop: 4 },
  day: {
    height: 40,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dayName: { fontSize: 16, color: roles.text },
  buttons: { flexDirection: 'row', borderTopWidth: 0.5, borderTopColor: REPEAT_DIALOG_LINE },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 0.5, backgroundColor: REPEAT_DIALOG_LINE },
  buttonText: { color: REMINDER_LINK, fontWeight: '600', fontSize: 16 },
});

export default RepeatDaysDialog;
