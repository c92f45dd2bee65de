/*
 * Drives the add and edit dialogs as a pure reducer, then checks the weekday and time texts those
 * dialogs and rows show. Events are folded from the initial flow, and `confirmedDays` turns the
 * resulting state into the before and after pair to be stored. No component is rendered, so the
 * closing of the time picker is played by a `timeHidden` event.
 */
import type { Weekdays } from '@/app/store/types';

import { allDays, daysInWeekOrder, repeatSummary, timeText, weekdayNames } from '../reminderDays';
import {
  CHOOSE_REPEAT,
  confirmedDays,
  initialFlow,
  newReminderId,
  PICK_TIME,
  reminderFlow,
  type FlowEvent,
  type ReminderFlow,
} from '../reminderFlow';

const run = (events: FlowEvent[], from: ReminderFlow = initialFlow) => events.reduce(reminderFlow, from);
/**
 * The half second shows that the id is rounded down: 1799319600.5 seconds becomes '1799319600'.
 */
const NOW = Date.UTC(2027, 0, 7, 11, 0, 0, 500);
/**
 * Built from local parts because the reducer reads the picked time with `getHours` and
 * `getMinutes`; the result is 7:30 in whatever zone the tests run.
 */
const SEVEN_THIRTY = new Date(2027, 0, 7, 7, 30);
/**
 * The named days are spread last and so override the false ones: `only('mon')` gives seven keys
 * with just `mon` true.
 */
const only = (...days: (keyof Weekdays)[]): Weekdays => ({
  ...allDays(false),
  ...Object.fromEntries(days.map((d) => [d, true])),
});

describe('adding a reminder: time, then days', () => {
  it('the days dialog opens only once the time picker has finished closing, with every day chosen', () => {
    const picked = run([
      { type: 'add', now: NOW, taken: [] },
      { type: 'timePicked', picked: SEVEN_THIRTY },
    ]);
    // Between the two modals no stage is open; the days dialog is only noted as next, and
    // `timeHidden` moves it into place.
    expect(picked.stage).toBeNull();
    expect(picked.nextStage).toBe(CHOOSE_REPEAT);
    const open = reminderFlow(picked, { type: 'timeHidden' });
    expect(open.stage).toBe(CHOOSE_REPEAT);
    expect(open.reminderToEdit).toEqual({
      id: String(Math.floor(NOW / 1000)),
      enabled: true,
      weekdays: allDays(true),
      time: { hours: 7, minutes: 30 },
    });
    // `before` keeps the full week the new reminder started with, and `after` differs from it only
    // in the chosen days.
    expect(confirmedDays(open, only('mon', 'fri'))).toEqual({
      before: { ...open.reminderToEdit, weekdays: allDays(true) },
      after: { ...open.reminderToEdit, weekdays: only('mon', 'fri') },
      isNew: true,
    });
  });

  it('a cancelled time picker leaves nothing pending, and its closing opens nothing', () => {
    // Cancelling already resets the flow, so the late `timeHidden` only moves a null next stage
    // into a null stage.
    const flow = run([{ type: 'add', now: NOW, taken: [] }, { type: 'timeCancelled' }, { type: 'timeHidden' }]);
    expect(flow).toEqual(initialFlow);
    expect(confirmedDays(flow, allDays(true))).toBeNull();
  });

  it('the picker stays open until it is confirmed or cancelled', () => {
    const flow = run([{ type: 'add', now: NOW, taken: [] }, { type: 'timeHidden' }]);
    expect(flow.stage).toBe(PICK_TIME);
  });

  it('a second begun within the same second gets the next free id', () => {
    expect(newReminderId(NOW, [])).toBe('1799319600');
    // The search goes up one second at a time: ...600 and ...601 are taken, so ...602 is the first
    // free one.
    expect(newReminderId(NOW, ['1799319600', '1799319601'])).toBe('1799319602');
  });
});

describe('editing the days of a stored reminder', () => {
  it('opens the dialog at once with its days, and confirms as an update of the same reminder', () => {
    // Stored as off, so the test also shows that editing the days does not switch a reminder on.
    const stored = { id: '42', enabled: false, weekdays: only('sun'), time: { hours: 6, minutes: 5 } };
    const flow = run([{ type: 'editDays', reminder: stored }]);
    expect(flow.stage).toBe(CHOOSE_REPEAT);
    expect(confirmedDays(flow, only('sun', 'sat'))).toEqual({
      before: stored,
      after: { ...stored, weekdays: only('sun', 'sat') },
      isNew: false,
    });
    expect(reminderFlow(flow, { type: 'done' })).toEqual(initialFlow);
  });
});

describe('weekday names in the interface language', () => {
  // The summary runs Sunday first whatever the locale's week or the order the days were chosen in,
  // so German gives 'So. Mo.' although its week begins on Monday. No chosen day gives an empty
  // text.
  it.each([
    ['en', only('mon', 'fri'), 'Mon Fri'],
    ['en', allDays(true), 'Every Day'],
    ['en', allDays(false), ''],
    ['en', only('sat', 'sun'), 'Sun Sat'],
    ['de', only('mon', 'sun'), 'So. Mo.'],
  ])('%s: the summary of %j is "%s"', (language, days, expected) => {
    expect(repeatSummary(days, weekdayNames(language), 'Every Day')).toBe(expected);
  });

  // The three locales cover different starts: ISO weekday 7 becomes position 0 (Sunday), 1 stays 1
  // (Monday) and 6 stays 6 (Saturday).
  it.each([
    ['en', 'Sunday', 'sun'],
    ['de', 'Montag', 'mon'],
    ['ar', 'السبت', 'sat'],
  ])('%s: the dialog begins the week with %s', (language, name, key) => {
    const days = daysInWeekOrder(weekdayNames(language));
    expect(days[0]).toEqual({ key, name });
    // Seven distinct keys show that the walk from the first day wraps round the week without
    // repeating or missing a day.
    expect(new Set(days.map((d) => d.key)).size).toBe(7);
  });

  it('names the days in the language the keys were read in English', () => {
    // The keys index the stored weekdays, so they must stay English while the shown names follow
    // the interface language.
    const names = weekdayNames('fr');
    expect(names.keys).toEqual(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']);
    expect(daysInWeekOrder(names)[0]).toEqual({ key: 'mon', name: 'Lundi' });
  });

  it.each([
    ['en', '7:30 AM'],
    ['de', '07:30'],
  ])('%s: a reminder at 7:30 reads %s', (language, expected) => {
    expect(timeText({ hours: 7, minutes: 30 }, weekdayNames(language).locale)).toBe(expected);
  });
});
