import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { DateTimePickerModal } from '@/app/components/pickers';
import { Screen } from '@/app/components/Screen';
import { Text } from '@/app/components/Text';
import type { ScreenProps } from '@/app/navigation/ScreenProps';
import { addReminder, removeReminder, updateReminder } from '@/app/store/actions/reminders';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { selectLanguage, selectReminders } from '@/app/store/selectors';
import type { Reminder, Weekdays } from '@/app/store/types';
import { roles, fontSizes, spacing } from '@/app/theme';
import { t } from '@/localisation';

import { Notice } from './Notice';
import { weekdayNames } from './reminderDays';
import { CHOOSE_REPEAT, confirmedDays, initialFlow, PICK_TIME, reminderFlow } from './reminderFlow';
import { ReminderRow } from './ReminderRow';
import { cancelReminder, scheduleReminder, type ScheduleOutcome } from './ReminderScheduler';
import { RepeatDaysDialog } from './RepeatDaysDialog';
import { REMINDER_LINK, REMINDER_LIST_BACKGROUND } from './settingsColors';
import { PlusIcon } from './settingsIcons';

const NO_DAYS: Partial<Weekdays> = {};
type Item = Reminder | { id: 'add' };
const isAddItem = (item: Item): item is { id: 'add' } => !('weekdays' in item);

export function RemindersScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const reminders = useAppSelector(selectReminders);
  const language = useAppSelector(selectLanguage);
  const names = useMemo(() => weekdayNames(language), [language]);
  const [flow, send] = useReducer(reminderFlow, initialFlow);
  const [notice, setNotice] = useState<string | null>(null);
  const hideNotice = useCallback(() => setNotice(null), []);

  // A schedule answers after the permission question; by then the list may have changed.
  const stored = useRef(reminders);
  useEffect(() => {
    stored.current = reminders;
  }, [reminders]);

  const afterSchedule = useCallback(
    (reminder: Reminder, outcome: ScheduleOutcome) => {
      if (outcome === 'scheduled' || outcome === 'overtaken') return;
      // A reminder that will never ring is not shown as on.
      if (outcome === 'failed') void cancelReminder(reminder);
      const current = stored.current.find((r) => r.id === reminder.id);
      if (current?.enabled) dispatch(updateReminder({ ...current, enabled: false }));
      setNotice(t('notifications_refused'));
    },
    [dispatch],
  );
  const schedule = useCallback(
    (reminder: Reminder) => void scheduleReminder(reminder).then((outcome) => afterSchedule(reminder, outcome)),
    [afterSchedule],
  );

  const onSwitch = useCallback(
    (reminder: Reminder, on: boolean) => {
      if (on) schedule(reminder);
      else void cancelReminder(reminder);
      dispatch(updateReminder({ ...reminder, enabled: on }));
    },
    [dispatch, schedule],
  );
  const onDelete = useCallback(
    (reminder: Reminder) => {
      void cancelReminder(reminder);
      dispatch(removeReminder(reminder));
    },
    [dispatch],
  );
  const onRepeat = useCallback((reminder: Reminder) => send({ type: 'editDays', reminder }), []);

  const onConfirmDays = (weekdays: Weekdays) => {
    const change = confirmedDays(flow, weekdays);
    send({ type: 'done' });
    if (!change) return;
    void cancelReminder(change.before);
    dispatch(change.isNew ? addReminder(change.after) : updateReminder(change.after));
    if (change.after.enabled) schedule(change.after);
  };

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
  addText: { fontSize: fontSizes.title, fontWeight: '500', color: REMINDER_LINK, marginStart: spacing.s },
});

export default RemindersScreen;
