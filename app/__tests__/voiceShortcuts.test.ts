/*
 * Checks which workout a voice shortcut opens and how the shortcut is offered, donated and
 * listened for. A test sets the platform in mockEnv, loads a fresh set of modules, donates the
 * shortcut, starts the listener with a progress record and then runs the activity as the system
 * would. The listener's choice is read from the mocked navigate call. Fresh modules matter because
 * donated shortcuts, waiting runs and the started listener are state that outlives a single call.
 */
import type { PlanProgress, PlanTable } from '../domain/planTables';

// Platform and OS version are switched per test; modules are loaded afresh for each.
const mockEnv = { os: 'ios', version: 17 };
/**
 * The EditionConfig mock below repeats this text, since its factory may not refer to a name
 * without the "mock" prefix. Both have to change together.
 */
const ACTIVITY = 'com.example.workout.butt.PlayTodayWorkout';

jest.mock('../services/platform', () => require('@/test/platform').platformFrom(() => mockEnv));

// Every day is a workout of its own except these rest days.
const mockRestDays: Record<string, number[]> = { level2: [5, 29, 30], level3: [12, 13] };
function mockFixturePlans(): PlanTable {
  const table: PlanTable = {};
  for (let level = 0; level <= 4; level += 1) {
    const key = `level${level}`;
    table[key] = {};
    for (let day = 1; day <= 30; day += 1) {
      const rest = mockRestDays[key]?.includes(day);
      // The first exercise id joins level and day, so a test can tell which day was opened: level
      // 1, day 7 gives "e:17". A rest day keeps its entry but has a null structure.
      table[key][day] = { day, structure: rest ? null : `e:${level}${day}|r:10>e:9|s:30` };
    }
  }
  return table;
}

jest.mock('../domain/EditionConfig', () => ({
  ...jest.requireActual('../domain/EditionConfig'),
  getPlans: () => mockFixturePlans(),
  getSiriShortcutActivityId: () => 'com.example.workout.butt.PlayTodayWorkout',
}));

jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../services/log', () => ({ log: jest.fn(), logError: jest.fn() }));
jest.mock('@/localisation', () => ({
  // Only "dayx" has a template, which the real formatText fills in to make "Day 7"; other keys
  // come back as they are.
  t: (key: string) => (key === 'dayx' ? 'Day {0}' : key),
  formatText: jest.requireActual('@/localisation/format').formatText,
}));

type Loaded = {
  shortcuts: typeof import('../services/VoiceShortcuts');
  client: typeof import('../services/voiceShortcutClient').VoiceShortcutClient;
  system: typeof import('../services/voiceShortcutClient').VoiceShortcutSystem;
  navigate: jest.Mock;
  log: jest.Mock;
};

function load(): Loaded {
  // Clears the module registry so that each load starts without donated shortcuts or a running
  // listener. The mocks must be required afterwards too, because the code under test receives new
  // navigate and log functions that an earlier reference would not see.
  jest.resetModules();
  return {
    shortcuts: require('../services/VoiceShortcuts'),
    client: require('../services/voiceShortcutClient').VoiceShortcutClient,
    system: require('../services/voiceShortcutClient').VoiceShortcutSystem,
    navigate: require('../navigation/NavigationService').navigate,
    log: require('../services/log').log,
  };
}

/** Progress of levels 0 to 4 from [generalProgress, currentDay] pairs; missing ones at 0. */
function progressOf(levels: Record<number, [number, number | null]>): PlanProgress {
  const progress: PlanProgress = {};
  for (let level = 0; level <= 4; level += 1) {
    // A level left out of the argument has progress 0 and no current day, so progressOf({})
    // describes a new user, who gets level 1, day 1.
    const [generalProgress, currentDay] = levels[level] ?? [0, null];
    progress[`level${level}`] = { generalProgress, currentDay, daysProgress: {} };
  }
  return progress;
}

/** Starts the listener with the progress and runs the shortcut once. */
function runWith(progress: PlanProgress) {
  const loaded = load();
  // Donating comes first because the system runs only activities it knows; without it runShortcut
  // would return false and nothing would open.
  loaded.shortcuts.donateSiriShortcut();
  loaded.shortcuts.initSiriActionsListener(progress);
  loaded.system.runShortcut(ACTIVITY);
  return loaded;
}

beforeEach(() => {
  Object.assign(mockEnv, { os: 'ios', version: 17 });
});

describe("today's workout", () => {
  // A level counts as done from 0.99 on, so 0.98 keeps level 1 and 0.99 moves to level 2. Level 3
  // is the last choice and is used whatever its own progress, even at 1.
  it.each<[string, Record<number, [number, number | null]>, number, number]>([
    ['level 1 below 0.99', { 1: [0.98, 4], 2: [0, 9] }, 1, 4],
    ['level 1 done, level 2 not', { 1: [0.99, 4], 2: [0.5, 9] }, 2, 9],
    ['levels 1 and 2 done', { 1: [0.99, 4], 2: [0.99, 9], 3: [1, 17] }, 3, 17],
    ['levels 1 and 2 done, level 3 untouched', { 1: [1, 31], 2: [0.995, 31], 3: [0, 2] }, 3, 2],
    ['glute levels 0 and 4 ignored', { 0: [0, 3], 4: [1, 8], 1: [0.99, 31], 2: [0.2, 6] }, 2, 6],
  ])('%s', (_name, levels, planId, day) => {
    const { navigate } = runWith(progressOf(levels));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('player', expect.objectContaining({ planId, day, source: 'plans' }));
  });

  it('opens the whole day: its blocks, its long name, the plans source', () => {
    const { navigate } = runWith(progressOf({ 1: [0.1, 7] }));
    expect(navigate).toHaveBeenCalledWith('player', {
      blocks: [
        { exeID: '17', reps: '10', id: '0' },
        { exeID: '9', seconds: '30', id: '1' },
      ],
      workoutName: 'Day 7',
      day: 7,
      source: 'plans',
      planId: 1,
    });
  });

  // The day is first brought into 1 to 30, then moved forward past rest days, and backward only if
  // no workout follows. On level 2, day 31 becomes 30, a rest day like 29, so the search turns
  // back to 28.
  it.each<[string, number, number | null, number]>([
    ['no current day starts day 1', 1, null, 1],
    ['day 0 becomes day 1', 1, 0, 1],
    ['day 31, after the last day, becomes day 30', 1, 31, 30],
    ['a far-off day becomes the nearest', 1, 400, 30],
    ['a rest day opens the next day', 2, 5, 6],
    ['two rest days in a row open the day after both', 3, 12, 14],
    ['rest days up to the end open the last workout before them', 2, 31, 28],
  ])('%s', (_name, level, currentDay, day) => {
    // The levels below the tested one are marked done, since otherwise level 1 would be chosen
    // before its day rule could be seen on level 2 or 3.
    const done: [number, number | null] = [1, 1];
    const levels: Record<number, [number, number | null]> =
      level === 1
        ? { 1: [0, currentDay] }
        : level === 2
          ? { 1: done, 2: [0, currentDay] }
          : { 1: done, 2: done, 3: [0, currentDay] };
    const { navigate } = runWith(progressOf(levels));
    expect(navigate).toHaveBeenCalledWith(
      'player',
      expect.objectContaining({ planId: level, day, workoutName: `Day ${day}` }),
    );
  });

  it.each(['butt', 'chest', 'abs'])('finds a workout day past the end of every %s plan', (flavor) => {
    const { shortcuts } = load();
    // Uses the editions' real plans instead of the fixture, so the rule is also held against the
    // data that is shipped with each edition.
    const plans = jest.requireActual('../domain/EditionConfig').createEditionConfig(flavor, false).getPlans();
    for (const currentDay of [0, 31, null]) {
      const today = shortcuts.chooseTodaysWorkout(progressOf({ 1: [0, currentDay] }), plans);
      expect(today?.record.day).toBe(currentDay === 31 ? 30 : 1);
      expect(today?.record.structure).toMatch(/^e:/);
    }
  });

  it('opens nothing, and does not throw, for a level without workout days', () => {
    const { shortcuts } = load();
    const table: PlanTable = { level1: { 1: { day: 1, structure: null } } };
    // A level with only rest days and, in the next line, a table without the level both give
    // undefined, which callers have to handle.
    expect(shortcuts.chooseTodaysWorkout(progressOf({}), table)).toBeUndefined();
    expect(shortcuts.chooseTodaysWorkout(progressOf({}), {})).toBeUndefined();
  });
});

describe('shortcut listener', () => {
  it('ignores another activity type after its first log line', () => {
    const { shortcuts, client, navigate, log, system } = load();
    // The foreign activity is donated so that the system accepts the run and the listener itself
    // has to reject it.
    client.donateShortcut({ ...shortcuts.SIRI_SHORTCUT, activityType: 'other.activity' });
    shortcuts.initSiriActionsListener(progressOf({}));
    system.runShortcut('other.activity');
    expect(navigate).not.toHaveBeenCalled();
    // A single log line shows that the listener stopped before "Start workout".
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('SIRI SHORTCUT : ', null, 'other.activity');
  });

  it('logs the event and "Start workout" for its own activity', () => {
    const { log } = runWith(progressOf({}));
    expect(log.mock.calls.slice(0, 2)).toEqual([['SIRI SHORTCUT : ', null, ACTIVITY], ['Start workout']]);
  });

  it('keeps the progress it was started with and listens once', () => {
    const { shortcuts, navigate, system } = load();
    shortcuts.donateSiriShortcut();
    shortcuts.initSiriActionsListener(progressOf({ 1: [0.2, 3] }));
    // A later start (a remounted root) and a workout finished since change nothing.
    shortcuts.initSiriActionsListener(progressOf({ 1: [0.3, 4] }));
    system.runShortcut(ACTIVITY);
    // A second registered listener would navigate twice, and day 3 instead of 4 shows that the
    // first progress stays in use.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('player', expect.objectContaining({ day: 3 }));
  });

  it('receives a run that came before it was started', () => {
    const { shortcuts, navigate, system } = load();
    shortcuts.donateSiriShortcut();
    // The run is accepted although nobody listens yet; it is held back and delivered as soon as
    // the listener starts.
    expect(system.runShortcut(ACTIVITY)).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    shortcuts.initSiriActionsListener(progressOf({ 1: [0, 2] }));
    expect(navigate).toHaveBeenCalledWith('player', expect.objectContaining({ day: 2 }));
  });

  it('survives a failing navigation', () => {
    const { shortcuts, navigate, system } = load();
    navigate.mockImplementation(() => {
      throw new Error('not ready');
    });
    shortcuts.donateSiriShortcut();
    shortcuts.initSiriActionsListener(progressOf({}));
    // The error from navigate has to be caught inside the listener, or it would reach the system
    // call that triggered the run.
    expect(() => system.runShortcut(ACTIVITY)).not.toThrow();
  });
});

describe('shortcut record, presenting and donating', () => {
  it('hands the edition record to the system', async () => {
    const { shortcuts, log, system } = load();
    expect(shortcuts.SIRI_SHORTCUT).toEqual({
      activityType: ACTIVITY,
      title: "Start today's workout",
      keywords: ['qmr', 'workout', 'solvance'],
      persistentIdentifier: ACTIVITY,
      isEligibleForSearch: true,
      isEligibleForPrediction: true,
    });
    expect(system.runShortcut(ACTIVITY)).toBe(false);
    shortcuts.presentSiriShortcut();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('I was added');
    expect(system.runShortcut(ACTIVITY)).toBe(true);
  });

  it('makes a donated shortcut runnable', () => {
    const { shortcuts, system } = load();
    shortcuts.donateSiriShortcut();
    expect(system.runShortcut(ACTIVITY)).toBe(true);
  });

  // iOS 12 is the first supported version, and on Android the answer is false.
  it.each([
    ['ios', 12, true],
    ['ios', 17, true],
    ['ios', 11, false],
    ['android', 0, false],
  ])('siriShortcutsSupported on %s %p: %p', (os, version, supported) => {
    Object.assign(mockEnv, { os, version });
    const { shortcuts } = load();
    expect(shortcuts.siriShortcutsSupported()).toBe(supported);
  });

  it('does nothing on Android', () => {
    mockEnv.os = 'android';
    const { shortcuts, navigate, system } = load();
    shortcuts.donateSiriShortcut();
    shortcuts.initSiriActionsListener(progressOf({}));
    // The run is refused because donating left nothing behind on Android.
    expect(system.runShortcut(ACTIVITY)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('has no voice shortcuts on the web', () => {
    const web = require('../services/voiceShortcutClient.ts');
    expect(web.VoiceShortcutClient.available).toBe(false);
    expect(web.VoiceShortcutSystem.runShortcut(ACTIVITY)).toBe(false);
  });
});
