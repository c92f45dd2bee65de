/*
 * Draws one day of a month calendar and joins it to the calendar's shared tab stop. The calendar
 * supplies the date, state and marking, while useCalendarDay adds the ref, the spoken name and the
 * focus and key handling. Colours follow the marking and state; what is announced as the current
 * date follows the clock.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SCALE } from '@/app/components/screenMetrics';
import { Text } from '@/app/components/Text';

import { DIALOG_COLORS } from './chartStyle';
import { useCalendarDay, type DateData } from './MonthCalendar';

type Props = {
  children?: React.ReactNode;
  state?: string;
  marking?: { selected?: boolean };
  date?: DateData;
  onPress?: (date?: DateData) => void;
  testID?: string;
};

/** A day of the add-weight calendar: selected, after today, today or any other day. */
export function WeightDayCell({ children, state, marking, date, onPress, testID }: Props) {
  // The order decides the look: a selected day looks selected even if it is also today or
  // disabled. The first style is for the square and the second for its number; null keeps the base
  // style.
  const [square, number] = marking?.selected
    ? [styles.selected, styles.selectedText]
    : state === 'disabled'
      ? [null, styles.disabledText]
      : state === 'today'
        ? [styles.today, styles.todayText]
        : [null, null];
  // `isToday` is separate from `state`, so today is still announced as the current date when the
  // state says something else.
  const { attach, accessibilityLabel, isToday, tabIndex, onFocus, keyProps } = useCalendarDay(date);
  return (
    <Pressable
      ref={attach}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-pressed={Boolean(marking?.selected)}
      aria-disabled={state === 'disabled'}
      aria-current={isToday ? 'date' : undefined}
      tabIndex={tabIndex}
      onFocus={onFocus}
      {...keyProps}
      onPress={() => onPress?.(date)}
      style={[styles.square, square]}
    >
      <Text style={[styles.number, number]}>{children}</Text>
    </Pressable>
  );
}

/**
 * Before scaling, a cell takes 36 + 2 × 7 = 50 across, so a week of seven takes 350.
 */
const styles = StyleSheet.create({
  square: {
    width: SCALE(36),
    height: SCALE(36),
    marginHorizontal: SCALE(7),
    borderRadius: SCALE(5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIALOG_COLORS.dayCell,
  },
  number: { fontSize: SCALE(14), color: DIALOG_COLORS.dayText },
  selected: { borderWidth: 2, borderColor: DIALOG_COLORS.daySelectedBorder },
  selectedText: { color: DIALOG_COLORS.daySelectedText },
  disabledText: { color: DIALOG_COLORS.dayTextDisabled },
  today: { backgroundColor: DIALOG_COLORS.dayToday },
  todayText: { color: DIALOG_COLORS.dayTodayText },
});
