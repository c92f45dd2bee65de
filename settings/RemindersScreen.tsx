/*
 * Lists the reminders with an "add" row at the end and runs the dialogs for adding and editing
 * them. Adding and editing go through one reducer, `reminderFlow`: controls and dialogs send it
 * events, and its `stage` says whether the time picker or the day dialog is showing. Only
 * confirmed days lead to a save. Saving and switching are dispatched to the store, and their
 * outcome comes back to `tell`, which puts up a notice when the reminder cannot ring.
 */
import React, { useCallback, useMemo, useReducer, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { DateTimePickerModal } from '@/app/components/pickers';
import { Screen } from '@/app/components/Screen';
import { Text } from '@/app/components/Text';
import type { ScreenProps } from '@/app/navigation/ScreenProps';
import { useAppDispatch } from '@/app/store/hooks';
import { useLanguage, useReminders } from '@/app/store/sliceHooks';
import type { Reminder, Weekdays } from '@/app/store/types';
import { roles, fontSizes, spacing } from '@/app/theme';
import { t } from '@/localisation';

import { Notice } from './Notice';
import { deleteReminder, saveReminder, switchReminder } from './reminderActions';
import { weekdayNames } from './reminderDays';
import { CHOOSE_REPEAT, confirmedDays, initialFlow, PICK_TIME, reminderFlow } from './reminderFlow';
import { ReminderRow } from './ReminderRow';
import type { ScheduleOutcome } from './ReminderScheduler';
import { RepeatDaysDialog } from './RepeatDaysDialog';
import { REMINDER_LINK, REMINDER_LIST_BACKGROUND } from './settingsColors';
import { PlusIcon } from './settingsIcons';

/**
 * Stands in for the days while the flow has no reminder to edit. Having no keys at all, it differs
 * from a real record whose days are all off, and the day dialog relies on that to start afresh.
 */
const NO_DAYS: Partial<Weekdays> = {};
type Item = Reminder | { id: 'add' };
/**
 * Tells the rows apart by the `weekdays` field, not by the id, so a reminder is recognised
 * whatever its id is.
 */
const isAddItem = (item: Item): item is { id: 'add' } => !('weekdays' in item);

export function RemindersScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const reminders = useReminders();
  const language = useLanguage();
  // Rebuilt only when the language changes, so the rows get the same object on other renders.
  const names = useMemo(() => weekdayNames(language), [language]);
  // The time picker reports picked, cancelled and hidden as separate events, and the reducer
  // decides what each leads to. The clock and the ids already in use are sent along with `add`, so
  // the reducer need not fetch them itself.
  const [flow, send] = useReducer(reminderFlow, initialFlow);
  const [notice, setNotice] = useState<string | null>(null);
  // Must stay the same function between renders: `Notice` restarts its 2500 ms timer whenever
  // `onHidden` changes, so an inline function would prolong the notice with each render of this
  // screen.
  const hideNotice = useCallback(() => setNotice(null), []);
  // A reminder that cannot ring says so.
  const tell = useCallback((outcome: ScheduleOutcome | undefined) => {
    // `scheduled`, `overtaken` and `undefined` leave the notice as it is. An overtaken schedule
    // was replaced by a later call, so it is no failure to report.
    if (outcome === 'refused' || outcome === 'failed') setNotice(t('notifications_refused'));
  }, []);

  const onSwitch = useCallback(
    (reminder: Reminder, on: boolean) => void dispatch(switchReminder(reminder, on)).then(tell),
    [dispatch, tell],
  );
  // No outcome is passed to `tell` here: a removed reminder has nothing left to ring.
  const onDelete = useCallback((reminder: Reminder) => dispatch(deleteReminder(reminder)), [dispatch]);
  const onRepeat = useCallback((reminder: Reminder) => send({ type: 'editDays', reminder }), []);

  const onConfirmDays = (weekdays: Weekdays) => {
    // Works out the change from the flow of this render, the one the dialog was showing. The
    // `done` sent next takes effect in the following render and cannot alter it.
    const change = confirmedDays(flow, weekdays);
    send({ type: 'done' });
    // Without a change nothing is saved, though the flow has ended and the dialog closes all the
    // same.
    if (change) void dispatch(saveReminder(change)).then(tell);
  };

  // The add row is always last, so the list is never empty: with no reminders it holds just that
  // one item.
  const items: Item[] = [...reminders, { id: 'add' }];
  return (
    <Screen testID="screen-reminders" background={REMINDER_LIST_BACKGROUND} navigationBar={{ title: t('reminder') }}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={items}
        keyExtractor={(item) => item.id}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) =>
          isAddItem(item) ? (
            <Pressable
              accessibilityRole="button"
              style={styles.add}
              onPress={() => send({ type: 'add', now: Date.now(), taken: reminders.map((r) => r.id) })}
              testID="reminder-add"
            >
              <PlusIcon size={25} color={REMINDER_LINK} />
              <Text style={styles.addText}>{t('add').toUpperCase()}</Text>
            </Pressable>
          ) : (
            <ReminderRow
              reminder={item}
              names={names}
              repeatAction={onRepeat}
              onSwitch={onSwitch}
              onDelete={onDelete}
            />
          )
        }
      />
      <DateTimePickerModal
        visible={flow.stage === PICK_TIME}
        mode="time"
        title={t('select_time')}
        confirmText={t('ok')}
        cancelText={t('cancel')}
        onConfirm={(picked) => send({ type: 'timePicked', picked })}
        onCancel={() => send({ type: 'timeCancelled' })}
        onHide={() => send({ type: 'timeHidden' })}
        testID="reminder-time-picker"
      />
      <RepeatDaysDialog
        show={flow.stage === CHOOSE_REPEAT}
        weekdays={flow.reminderToEdit?.weekdays ?? NO_DAYS}
        names={names}
        onCancel={() => send({ type: 'done' })}
        onConfirm={onConfirmDays}
      />
      <Notice text={notice} onHidden={hideNotice} />
    </Screen>
  );
}

/**
 * Placed between items only; the space before the first and after the last comes from
 * `listContent`. Defined outside the screen so that its identity is stable: a component created
 * during render would be mounted anew each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingVertical: spacing.s },
  gap: { height: 6 },
  add: {
    height: 50,
    backgroundColor: roles.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: fontSizes.title, fontWeight: '500', color: REMINDER_LINK, marginLeft: spacing.s },
});

export default RemindersScreen;
