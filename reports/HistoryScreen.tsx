/*
 * Shows a month calendar of completed workouts above a list of them. Two pieces of state drive the
 * screen: the selected day, which may be none, and the month shown. Calendar events change them,
 * and the day markings and list items are rebuilt from them and the stored history. Moving by an
 * arrow drops the selection, so the list goes back to covering a month.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Screen } from '@/app/components/Screen';
import { dayjs } from '@/app/domain/dateLocale';
import { useCompletedWorkouts, useLanguage } from '@/app/store/sliceHooks';
import { t } from '@/localisation';

import { applyCalendarLocale, calendarFirstDay } from './calendarLocale';
import { HISTORY_COLORS } from './chartStyle';
import { buildMarkedDays, buildWorkoutsList, firstDayOfMonth, monthOf, type HistoryItem } from './history';
import { HistoryDayCell } from './HistoryDayCell';
import { HistoryListHeader, HistoryRow } from './HistoryList';
import { MonthCalendar, type DateData, type MarkedDates } from './MonthCalendar';

const thisMonth = () => monthOf(new Date());
const renderItem = ({ item }: { item: HistoryItem }) => <HistoryRow item={item} />;
/**
 * Position is enough as a key because the rows hold no state that could end up on the wrong item.
 */
const keyByPosition = (_item: HistoryItem, index: number) => String(index);

/** The month calendar of saved workouts, and the list of the month shown or of the selected day. */
export function HistoryScreen() {
  const language = useLanguage();
  const history = useCompletedWorkouts();
  /** "YYYY-MM-DD", or none. */
  const [selectedDay, setSelectedDay] = useState<string | null>(null);
  // The function itself is passed, so today's month is worked out just once, on the first render.
  // Months here count from 0.
  const [shown, setShown] = useState(thisMonth);

  // Runs during render, ahead of the calendar below, and its result decides the first day of the
  // week.
  const locale = applyCalendarLocale(language);
  const firstDay = calendarFirstDay(locale);
  const markedDates = useMemo(() => buildMarkedDays(history, selectedDay), [history, selectedDay]);
  const items = useMemo(() => buildWorkoutsList(history, selectedDay, shown), [history, selectedDay, shown]);

  // Pressing the selected day again clears it. The date is formatted the same way each time, so
  // the comparison of strings holds.
  const onDayPress = useCallback((day: DateData) => {
    const pressed = dayjs(day.dateString).format('YYYY-MM-DD');
    setSelectedDay((current) => (current === pressed ? null : pressed));
  }, []);
  // The calendar counts months from 1 and this state from 0, so March arrives as 3 and is stored
  // as 2. Returning the current object for an unchanged month spares a new render and a rebuilt
  // list.
  const onMonthChange = useCallback(
    (month: DateData) =>
      setShown((current) =>
        current.year === month.year && current.month === month.month - 1
          ? current
          : { year: month.year, month: month.month - 1 },
      ),
    [],
  );
  // The handler receives the month step and has to call it; clearing the selection alone would
  // leave the calendar where it is.
  const onArrowLeft = useCallback((subtractMonth: () => void) => {
    setSelectedDay(null);
    subtractMonth();
  }, []);
  const onArrowRight = useCallback((addMonth: () => void) => {
    setSelectedDay(null);
    addMonth();
  }, []);

  return (
    <Screen
      testID="screen-history"
      background={HISTORY_COLORS.background}
      navigationBar={{ title: t('history'), tab: true }}
    >
      <MonthCalendar
        key={language}
        // Created anew for a new language, it opens on the month the list shows.
        initialDate={firstDayOfMonth(shown)}
        testID="history-calendar"
        dayComponent={HistoryDayCell}
        firstDay={firstDay}
        markingType="multi-dot"
        // Empty dot entries carry no colour; the day cells, not the calendar, draw the dots.
        markedDates={markedDates as MarkedDates}
        onDayPress={onDayPress}
        onMonthChange={onMonthChange}
        onPressArrowLeft={onArrowLeft}
        onPressArrowRight={onArrowRight}
        theme={CALENDAR_THEME}
      />
      <FlatList
        testID="history-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={items}
        keyExtractor={keyByPosition}
        renderItem={renderItem}
        ListHeaderComponent={items.length > 0 ? <HistoryListHeader items={items} /> : null}
      />
    </Screen>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. Being a constant, it stays the same object between renders.
 */
const CALENDAR_THEME = { calendarBackground: HISTORY_COLORS.background };

const styles = StyleSheet.create({
  list: { flex: 1 },
  // Room for the tab bar that lies over the bottom of the screen.
  listContent: { paddingBottom: 80 },
});

export default HistoryScreen;
