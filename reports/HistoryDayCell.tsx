/*
 * Draws one day of the history calendar as a pressable square with its number and rows of coloured
 * dots. The marking supplies the selection and the dots, state supplies the disabled or today
 * look, and useCalendarDay supplies the focus, keyboard and accessibility wiring. The cell keeps
 * no state of its own; a press just hands its date back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SCALE } from '@/app/components/screenMetrics';
import { Text } from '@/app/components/Text';

import { HISTORY_COLORS } from './chartStyle';
import { dotColor, dotRows, type DayMarking } from './history';
import { useCalendarDay, type DateData } from './MonthCalendar';

type Props = {
  children?: React.ReactNode;
  state?: string;
  marking?: DayMarking;
  date?: DateData;
  onPress?: (date?: DateData) => void;
  testID?: string;
};

/** A day of the history calendar with its plans' dots; it takes presses on every day it draws. */
export function HistoryDayCell({ children, state, marking, date, onPress, testID }: Props) {
  // A day without a marking counts as not selected, and aria-pressed gets a real boolean.
  const selected = Boolean(marking?.selected);
  // The first match wins: selected, then disabled, then today. When today is selected it therefore
  // loses its border, though aria-current still announces it as today.
  const [square, number] = selected
    ? [styles.selected, styles.selectedText]
    : state === 'disabled'
      ? [styles.disabled, styles.disabledText]
      : state === 'today'
        ? [styles.today, null]
        : [null, null];
  // The ref, tabIndex, onFocus and keyProps belong together and must all reach the Pressable.
  // keyProps is spread before onPress, so the press handler set here takes precedence.
  const { attach, accessibilityLabel, isToday, tabIndex, onFocus, keyProps } = useCalendarDay(date);
  return (
    <Pressable
      ref={attach}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-pressed={selected}
      aria-current={isToday ? 'date' : undefined}
      tabIndex={tabIndex}
      onFocus={onFocus}
      {...keyProps}
      onPress={() => onPress?.(date)}
      style={[styles.square, square]}
    >
      <Text style={[styles.number, number]}>{children}</Text>
      {dotRows(marking).map((row, i) => (
        <View key={i} style={[styles.row, i === 0 && styles.firstRow]}>
          {row.map((dot) => (
            <View
              key={dot.key}
              testID={`history-dot-${dot.key}`}
              style={[styles.dot, { backgroundColor: dotColor(dot, selected) }]}
            />
          ))}
        </View>
      ))}
    </Pressable>
  );
}

/**
 * Before scaling, a dot takes 9 + 2 × 1 = 11 of the square's 40, so three fit side by side (33)
 * and four (44) do not.
 */
const styles = StyleSheet.create({
  square: {
    width: SCALE(40),
    height: SCALE(40),
    marginHorizontal: SCALE(7),
    borderRadius: SCALE(5),
    alignItems: 'center',
    backgroundColor: HISTORY_COLORS.cell,
  },
  number: { fontSize: SCALE(12), color: HISTORY_COLORS.cellText, marginTop: SCALE(2) },
  row: { flexDirection: 'row', justifyContent: 'center' },
  firstRow: { marginTop: SCALE(3) },
  dot: { width: SCALE(9), height: SCALE(9), borderRadius: SCALE(4.5), marginHorizontal: SCALE(1) },
  selected: { backgroundColor: HISTORY_COLORS.cellSelected },
  selectedText: { color: HISTORY_COLORS.cellTextSelected },
  disabled: { backgroundColor: HISTORY_COLORS.cellDisabled },
  disabledText: { color: HISTORY_COLORS.cellTextDisabled },
  today: { borderWidth: 2, borderColor: HISTORY_COLORS.todayBorder },
});
