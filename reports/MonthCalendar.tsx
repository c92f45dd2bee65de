/*
 * Shows one month of react-native-calendars with its own header, and makes the days a single tab
 * stop that the arrow keys move within. MonthCalendar holds the month shown, the day last focused
 * and a map from date to the cell drawn for it. Day cells reach these through a context, by way of
 * useCalendarDay. A key press goes from the cell to `move`, which works out the target date and
 * focuses the cell registered under it. Changing the month forgets the focused day, so tabStopDay
 * then chooses the stop afresh.
 */
import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
// The calendar alone: the package's root would bring its agenda, timeline and lists too.
import Calendar, { type CalendarProps } from 'react-native-calendars/src/calendar';
import { weekDayNames } from 'react-native-calendars/src/dateutils';
import type { DateData } from 'react-native-calendars/src/types';

import { ChevronLeftIcon, ChevronRightIcon } from '@/app/components/icons';
import { useRightToLeft } from '@/app/components/layoutDirection';
import { Text } from '@/app/components/Text';
import { dayjs } from '@/app/domain/dateLocale';
import { fontSizes, spacing } from '@/app/theme';

import { dayAfterKey, tabStopDay, type FocusGrid } from './calendarFocus';
import { dayTitle, monthTitle } from './calendarLocale';
import { DIALOG_COLORS, HISTORY_COLORS } from './chartStyle';

export type { CalendarProps };
export type { DateData, MarkedDates } from 'react-native-calendars/src/types';

const ARROW_SIZE = 30;

/**
 * The props of the calendar's custom header that are read here. All are optional, so every use has
 * a fallback.
 */
type HeaderProps = {
  /** The calendar's month: a date of its own library. */
  month?: { getFullYear(): number; getMonth(): number; toString(format: string): string };
  addMonth?: (count: number) => void;
  firstDay?: number;
  hideDayNames?: boolean;
  monthFormat?: string;
  theme?: CalendarProps['theme'];
  onPressArrowLeft?: CalendarProps['onPressArrowLeft'];
  onPressArrowRight?: CalendarProps['onPressArrowRight'];
  testID?: string;
};

/**
 * The month's name as a heading between two month buttons named after the month they show,
 * and the row of weekday names. Arrows point the way the layout runs.
 */
function CalendarHeader(props: HeaderProps) {
  // A `firstDay` of 0 starts the weeks on Sunday, 1 on Monday.
  const { month, addMonth, firstDay = 0, hideDayNames, monthFormat = 'MMMM', theme, testID } = props;
  const rightToLeft = useRightToLeft();
  const year = month?.getFullYear() ?? new Date().getFullYear();
  const index = month?.getMonth() ?? new Date().getMonth();
  // The index may leave the range 0 to 11: January asks for -1 and December for 12, with the year
  // unchanged, so monthTitle has to carry these into the next year or the one before.
  const monthName = (by: number) => monthTitle(year, index + by);
  // A caller's own arrow handler receives the step and decides whether to run it. Without a
  // handler, or without a month to give it, the step runs at once.
  const back = () => {
    const step = () => addMonth?.(-1);
    if (props.onPressArrowLeft && month) props.onPressArrowLeft(step, month as never);
    else step();
  };
  const forward = () => {
    const step = () => addMonth?.(1);
    if (props.onPressArrowRight && month) props.onPressArrowRight(step, month as never);
    else step();
  };
  const titleStyle: TextStyle = {
    fontSize: theme?.textMonthFontSize ?? 16,
    color: theme?.monthTextColor ?? HISTORY_COLORS.text,
  };
  // Only the icons are swapped. A right-to-left layout already mirrors the row, so the button for
  // the earlier month stands on the right and must point right, while its handler stays the same.
  const Earlier = rightToLeft ? ChevronRightIcon : ChevronLeftIcon;
  const Later = rightToLeft ? ChevronLeftIcon : ChevronRightIcon;
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Pressable
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel={monthName(-1)}
          hitSlop={20}
          style={styles.arrow}
          testID={`${testID}.leftArrow`}
        >
          <Earlier size={ARROW_SIZE} color={DIALOG_COLORS.arrow} />
        </Pressable>
        <Text role="heading" style={[styles.title, titleStyle]} testID={`${testID}.title`}>
          {month ? month.toString(monthFormat) : monthTitle(year, index)}
        </Text>
        <Pressable
          onPress={forward}
          accessibilityRole="button"
          accessibilityLabel={monthName(1)}
          hitSlop={20}
          style={styles.arrow}
          testID={`${testID}.rightArrow`}
        >
          <Later size={ARROW_SIZE} color={DIALOG_COLORS.arrow} />
        </Pressable>
      </View>
      {hideDayNames ? null : (
        // Each day says its weekday itself; the row is for the eye.
        <View style={styles.dayNames} aria-hidden testID={`${testID}.dayNames`}>
          {weekDayNames(firstDay).map((name: string, i: number) => (
            <Text key={i} style={styles.dayName} numberOfLines={1}>
              {name}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

type DayFocus = {
  /**
   * The one day, as YYYY-MM-DD, that the Tab key can reach.
   */
  tabStop: string;
  /**
   * Tells whether the focus moved; false leaves the key to its default action.
   */
  move(from: string, key: string): boolean;
  focused(day: string): void;
  register(day: string, node: { focus(): void } | null): void;
};

/**
 * Null outside a MonthCalendar: a cell then keeps a tabIndex of 0 and ignores the arrow keys.
 */
const DayFocusContext = createContext<DayFocus | null>(null);

/**
 * The shape of the library's `dateString`, so days can be compared and looked up as plain strings.
 */
const FORMAT = 'YYYY-MM-DD';

/**
 * What a day cell needs to be one day of the calendar's single tab stop: whether it is the
 * stop, the arrow keys, and its name read out (the weekday and full date, its number first
 * as shown).
 */
export function useCalendarDay(date: DateData | undefined) {
  const focus = useContext(DayFocusContext);
  const day = date?.dateString ?? '';
  // The callback changes with the day or the context value. React then calls the old one with null
  // before the new one with the node, so a cell reused for another date leaves no entry under its
  // former date.
  const attach = useCallback((node: { focus(): void } | null) => focus?.register(day, node), [focus, day]);
  const label = date ? dayTitle(day) : undefined;
  return {
    attach,
    accessibilityLabel: label,
    tabIndex: (focus && focus.tabStop !== day ? -1 : 0) as 0 | -1,
    onFocus: () => focus?.focused(day),
    // react-native-web hands key presses of a focused element to `onKeyDown`.
    keyProps: {
      onKeyDown: (event: { key: string; preventDefault(): void }) => {
        // The default action is held back only when the focus moved. Enter, or an arrow at the
        // edge of the grid, keeps its usual effect.
        if (focus?.move(day, event.key)) event.preventDefault();
      },
    } as object,
    isToday: day === dayjs().format(FORMAT),
  };
}

/** A month calendar with chevron arrows; the caller sets its locale and keys it by language. */
export function MonthCalendar(props: CalendarProps) {
  const { onMonthChange, markedDates, maxDate, firstDay = 0, current } = props;
  const rightToLeft = useRightToLeft();
  // The first seven characters are the month: '2027-01-15' gives '2027-01'. `current` is read for
  // the first render only; later months arrive through changeMonth.
  const [month, setMonth] = useState(() => (current ?? dayjs().format(FORMAT)).slice(0, 7));
  const [focused, setFocused] = useState<string | null>(null);
  // A ref and not state, because cells register while React commits a render and must not cause
  // another.
  const cells = useRef(new Map<string, { focus(): void }>());

  // The first marked day flagged as selected counts; marks without that flag are passed over.
  const selected = useMemo(
    () => Object.keys(markedDates ?? {}).find((day) => markedDates?.[day]?.selected) ?? null,
    [markedDates],
  );
  const grid: FocusGrid = useMemo(() => ({ month, firstDay, maxDate }), [month, firstDay, maxDate]);
  // This object is the context value, so every cell renders again when it changes. It is memoised
  // to change only with the grid, the focused or selected day, or the direction.
  const focus = useMemo<DayFocus>(
    () => ({
      tabStop: tabStopDay(grid, { focused, selected, today: dayjs().format(FORMAT) }),
      move(from, key) {
        const next = dayAfterKey(from, key, grid, rightToLeft);
        const node = next ? cells.current.get(next) : undefined;
        // The target may be outside the grid or have no registered cell; the focus then stays
        // where it is.
        if (!next || !node) return false;
        setFocused(next);
        // The target may still have a tabIndex of -1 here. That takes it out of the Tab order but
        // does not stop `focus()` from reaching it.
        node.focus();
        return true;
      },
      focused: setFocused,
      register(day, node) {
        if (node) cells.current.set(day, node);
        else cells.current.delete(day);
      },
    }),
    [grid, focused, selected, rightToLeft],
  );
  const changeMonth = useCallback(
    (shown: DateData) => {
      setMonth(shown.dateString.slice(0, 7));
      // Without this, a day of the month just left could remain the preferred stop.
      setFocused(null);
      onMonthChange?.(shown);
    },
    [onMonthChange],
  );

  // The order of the props matters: `monthFormat` comes before the spread and is a default the
  // caller can replace, while the month handler and the header come after it and cannot be
  // replaced. The caller's own onMonthChange still runs, from changeMonth.
  return (
    <DayFocusContext.Provider value={focus}>
      <Calendar
        monthFormat="MMMM"
        {...props}
        onMonthChange={changeMonth}
        customHeader={CalendarHeader as CalendarProps['customHeader']}
      />
    </DayFocusContext.Provider>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
  },
  arrow: { padding: spacing.m },
  title: { margin: spacing.m, fontWeight: '300', textAlign: 'center' },
  // The calendar's own weekday row sits 7 points from its neighbours.
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  dayName: {
    width: 32,
    marginBottom: 7,
    textAlign: 'center',
    fontSize: fontSizes.footnote,
    color: HISTORY_COLORS.dayHeader,
  },
});
