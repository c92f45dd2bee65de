/*
 * Draws one reminder as two layers: a Delete button underneath and, on top, the row with time,
 * switch and repeat days. Swiping the top layer to the right uncovers the button. The row changes
 * nothing itself; each control hands the reminder to a callback of the parent, and the new state
 * comes back through the `reminder` prop.
 */
import React from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { SwipeRow } from 'react-native-swipe-list-view';

import { LeftToRight } from '@/app/components/LeftToRight';
import { Text } from '@/app/components/Text';
import { isWeb } from '@/app/services/platform';
import type { Reminder } from '@/app/store/types';
import { roles, fontSizes, spacing } from '@/app/theme';
import { t } from '@/localisation';

import { repeatSummary, timeText, type WeekdayNames } from './reminderDays';
import { REMINDER_DELETE, REMINDER_LINK, SWITCH_ON_TRACK } from './settingsColors';
import { DeleteIcon } from './settingsIcons';

/**
 * One number for three things that must agree: how far the row stays open, how far it can be
 * dragged and how wide the button is. At 80, an open row uncovers exactly the button; a larger
 * swipe value alone would show bare background beside it.
 */
const DELETE_WIDTH = 80;

// The library's types predate React's children being explicit: its two children are the
// row underneath and the row on top.
type SwipeProps = React.ComponentProps<typeof SwipeRow> & { children: [React.ReactNode, React.ReactNode] };
/**
 * The cast changes only the type, by way of `unknown`; at run time this is the library's own
 * `SwipeRow`. The compiler therefore no longer checks these props against a declaration that lacks
 * `children`.
 */
const Swipe = SwipeRow as unknown as React.ComponentType<SwipeProps>;

export type ReminderRowProps = {
  reminder: Reminder;
  /**
   * Supplies the locale for writing the time as well as the day names for the repeat summary.
   */
  names: WeekdayNames;
  repeatAction: (reminder: Reminder) => void;
  /**
   * `on` is the state the user asks for, while `reminder.enabled` still holds the old one. The
   * switch is bound to the prop, so it keeps its new position only if the parent passes a changed
   * reminder.
   */
  onSwitch: (reminder: Reminder, on: boolean) => void;
  /**
   * Called directly on the press, with no question asked in this row.
   */
  onDelete: (reminder: Reminder) => void;
};

/** One reminder: its time and switch, its days; swiped to the right it shows Delete. */
export function ReminderRow({ reminder, names, repeatAction, onSwitch, onDelete }: ReminderRowProps) {
  // Part of every test id below, so that the controls of different rows can be told apart.
  const id = reminder.id;
  return (
    <Swipe
      leftOpenValue={DELETE_WIDTH}
      stopLeftSwipe={DELETE_WIDTH}
      disableLeftSwipe
      // A browser reads the mouse-up after a drag as a press, which would shut the row again.
      closeOnRowPress={!isWeb}
      useNativeDriver={!isWeb}
    >
      <View style={styles.hidden}>
        <Pressable
          accessibilityRole="button"
          style={styles.delete}
          onPress={() => onDelete(reminder)}
          testID={`reminder-delete-${id}`}
        >
          <DeleteIcon size={25} color={roles.textOnDark} />
          <Text style={styles.deleteText}>{t('delete')}</Text>
        </Pressable>
      </View>
      <View style={styles.front} testID={`reminder-row-${id}`}>
        <View style={styles.line}>
          {/* A drag that starts on a text swipes the row rather than selecting the text. */}
          <Text style={styles.time} selectable={false} testID={`reminder-time-${id}`}>
            {timeText(reminder.time, names.locale)}
          </Text>
          <LeftToRight>
            <Switch
              value={reminder.enabled}
              onValueChange={(on) => onSwitch(reminder, on)}
              trackColor={{ true: SWITCH_ON_TRACK }}
              testID={`reminder-switch-${id}`}
            />
          </LeftToRight>
        </View>
        <View style={styles.line}>
          <Text style={styles.label} selectable={false}>
            {t('repeat')}
          </Text>
          <Pressable accessibilityRole="button" onPress={() => repeatAction(reminder)} hitSlop={8}>
            <Text style={styles.summary} selectable={false} testID={`reminder-repeat-${id}`}>
              {repeatSummary(reminder.weekdays, names, t('every_day'))}
            </Text>
          </Pressable>
        </View>
      </View>
    </Swipe>
  );
}

/**
 * `front` needs its opaque background: the Delete layer lies right behind it and would otherwise
 * show through a closed row. `delete` takes its width from the same constant as the swipe
 * distances.
 */
const styles = StyleSheet.create({
  hidden: { flex: 1, flexDirection: 'row', backgroundColor: REMINDER_DELETE },
  delete: { width: DELETE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: roles.textOnDark, fontSize: fontSizes.small, marginTop: spacing.xxs },
  front: { backgroundColor: roles.background, paddingHorizontal: spacing.xxl, paddingVertical: spacing.m },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  time: { fontSize: fontSizes.display, fontFamily: 'HelveticaNeue', color: roles.text },
  label: { fontSize: fontSizes.body, color: roles.text },
  summary: { fontSize: fontSizes.body, color: REMINDER_LINK, minHeight: 20, minWidth: 40, textAlign: 'right' },
});

export default ReminderRow;
