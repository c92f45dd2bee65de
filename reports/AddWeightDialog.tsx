/*
 * Lets the user pick a day and a weight and stores them as one entry. The calendar writes
 * selectedDate and the input writes `weight`; nothing leaves the dialog until the add button is
 * pressed. That press turns both into an entry through weightToAdd, dispatches it, passes it to
 * the health store if asked to, and closes. Dismissing in another way drops the choice, because
 * the next opening resets both values.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SCALE } from '@/app/components/screenMetrics';
import { Text } from '@/app/components/Text';
import { dayjs } from '@/app/domain/dateLocale';
import { useAppWindow } from '@/app/services/appWindow';
import { HealthStore } from '@/app/services/HealthStore';
import { log } from '@/app/services/log';
import { addWeight } from '@/app/store/actions/weightData';
import { useAppDispatch } from '@/app/store/hooks';
import { useCurrentWeight, useLanguage, useSetting } from '@/app/store/sliceHooks';
import { spacing } from '@/app/theme';
import { t } from '@/localisation';

import { applyCalendarLocale } from './calendarLocale';
import { DIALOG_COLORS } from './chartStyle';
import { CloseButton, MeasureDialog } from './MeasureDialog';
import { MonthCalendar, type DateData } from './MonthCalendar';
import { WeightDayCell } from './WeightDayCell';
import { WeightInput } from './WeightInput';
import { DEFAULT_WEIGHT_KG, weightToAdd } from './weightInput';

type Props = { show: boolean; dismissAction(): void };

/**
 * A function rather than a constant, so that each opening gets the current day even if the app has
 * run past midnight.
 */
const startOfToday = () => dayjs().startOf('day');
/**
 * Shared by the marked day's key and the last selectable day, which the calendar takes as date
 * strings in this form.
 */
const CALENDAR_FORMAT = 'YYYY-MM-DD';

/** Adds a body weight for today or an earlier day. */
export function AddWeightDialog({ show, dismissAction }: Props) {
  const language = useLanguage();
  const appleHealth = useSetting('appleHealth');
  const currentWeight = useCurrentWeight();
  const dispatch = useAppDispatch();
  const window = useAppWindow();

  // `||` also replaces a stored weight of 0, not just a missing one.
  const [weight, setWeight] = useState(() => currentWeight || DEFAULT_WEIGHT_KG);
  const [selectedDate, setSelectedDate] = useState(startOfToday);
  // Every opening starts from the stored weight and today, not from an earlier opening.
  const [open, setOpen] = useState(false);
  // Runs during render, so the reset values are in place before the children are drawn. `open`
  // starts false, which means that a dialog mounted with `show` already true is reset as well.
  if (open !== show) {
    setOpen(show);
    if (show) {
      setWeight(currentWeight || DEFAULT_WEIGHT_KG);
      setSelectedDate(startOfToday());
    }
  }

  // Has to come before MonthCalendar renders, so that it finds the right locale. The calendar's
  // `key` is the language, so a change of language mounts it anew.
  applyCalendarLocale(language);
  const today = dayjs();
  const selected = selectedDate.format(CALENDAR_FORMAT);

  const onDayPress = useCallback((day: DateData) => setSelectedDate(dayjs(day.dateString).startOf('day')), []);
  const onAddWeightClick = () => {
    // Takes the time at the press, not `today`, which dates from the last render. The returned
    // flag decides about the health store, so the setting is not tested again here.
    const { entry, writeToHealthStore } = weightToAdd(selectedDate, weight, appleHealth, dayjs());
    dispatch(addWeight(entry));
    if (writeToHealthStore) HealthStore.saveWeight(entry);
    dismissAction();
  };

  // The keyboard offset grows with the window: -80 at a height of 667 and about -97 at 812.
  return (
    <MeasureDialog
      visible={show}
      onClose={dismissAction}
      keyboardOffset={-((window.height / 667) * 80)}
      cardStyle={styles.card}
      label={t('weight')}
      testID="add-weight-dialog"
    >
      <View style={styles.header}>
        <Text style={styles.title}>{t('date').toUpperCase()}</Text>
        <CloseButton onPress={dismissAction} testID="add-weight-dialog-close" style={styles.close} />
      </View>
      <MonthCalendar
        key={language}
        testID="add-weight-calendar"
        dayComponent={WeightDayCell}
        maxDate={today.format(CALENDAR_FORMAT)}
        firstDay={1}
        hideDayNames
        markedDates={{ [selected]: { selected: true } }}
        onDayPress={onDayPress}
        onDayLongPress={(day) => log('selected day', day)}
        onMonthChange={(month) => log('month changed', month)}
        theme={CALENDAR_THEME}
      />
      <WeightInput setWeight={setWeight} style={styles.input} />
      <Pressable
        onPress={onAddWeightClick}
        testID="add-weight-dialog-add"
        accessibilityRole="button"
        style={styles.footer}
      >
        <Text style={styles.footerText}>{t('add').toUpperCase()}</Text>
      </Pressable>
    </MeasureDialog>
  );
}

/**
 * Kept outside the component so that the calendar gets the same theme object on every render.
 */
const CALENDAR_THEME = {
  textMonthFontSize: SCALE(18),
  monthTextColor: DIALOG_COLORS.title,
  calendarBackground: DIALOG_COLORS.card,
};

/**
 * `close` is positioned absolutely so that it takes no room in the header row and the title stays
 * centred.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.m, paddingTop: SCALE(16) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: SCALE(16) },
  title: { fontSize: SCALE(18), color: DIALOG_COLORS.text, textAlign: 'center' },
  close: { position: 'absolute', right: SCALE(16) },
  input: { marginTop: SCALE(30), marginBottom: SCALE(30), marginHorizontal: SCALE(45) },
  footer: { alignItems: 'center', paddingVertical: SCALE(16) },
  footerText: { fontSize: SCALE(20), fontWeight: '600', color: DIALOG_COLORS.text },
});
