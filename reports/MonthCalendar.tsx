import React, { useCallback } from 'react';
// The calendar alone: the package's root would bring its agenda, timeline and lists too.
import Calendar, { type CalendarProps } from 'react-native-calendars/src/calendar';

import { ChevronLeftIcon, ChevronRightIcon } from '@/app/components/icons';

import { DIALOG_COLORS } from './chartStyle';

export type { CalendarProps };
export type { DateData, MarkedDates } from 'react-native-calendars/src/types';

const ARROW_SIZE = 30;

/** A month calendar with chevron arrows; the caller sets its locale and keys it by language. */
export function MonthCalendar(props: CalendarProps) {
  const renderArrow = useCallback(
    (direction: 'left' | 'right') =>
      direction === 'left' ? (
        <ChevronLeftIcon size={ARROW_SIZE} color={DIALOG_COLORS.arrow} />
      ) : (
        <ChevronRightIcon size={ARROW_SIZE} color={DIALOG_COLORS.arrow} />
      ),
    [],
  );
  return <Calendar monthFormat="MMMM" renderArrow={renderArrow} {...props} />;
}
