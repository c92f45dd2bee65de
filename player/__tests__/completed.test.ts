import { coachSetting, muteSetting, ttsSetting } from '@/app/store/actions';
import { soundSwitches } from '@/app/store/selectors';
import { run } from '@/test/store';

import { calendarPictureFor, completedRecord, congratulationFileName, MOODS } from '../completedRules';
import { playCongratulation } from '../CongratulationSound';
import { orientationDidChange } from '../engine/orientation';

jest.mock('@/app/services/soundPlayer', () => ({ loadShortSound: jest.fn(), setSpokenAudioCategory: jest.fn() }));

const NOW = new Date(2026, 4, 12, 21, 30, 5);
const dayKey = (d: Date) =>
  `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
const current = { elapsedWorkoutTime: 245.7, currentKcal: 18.43, workoutName: 'Day 3' };

describe('the saved record', () => {
  test('a plan day: day key, instant, plan and day, mood, time and kilocalories with their fractions', () => {
    const record = completedRecord({ planId: 0, workoutDay: 3 }, 2, current, NOW, dayKey);
    expect(record).toEqual({
      date: '20260512',
      fullDate: NOW,
      planId: 0,
      workoutDay: 3,
      mood: 2,
      workoutTime: 245.7,
      workoutCalories: 18.43,
    });
    expect(Object.keys(record)).toEqual([
      'date',
      'fullDate',
      'planId',
      'workoutDay',
      'mood',
      'workoutTime',
      'workoutCalories',
    ]);
  });

  test.each([
    ['no plan', { planId: undefined, workoutDay: 3 }],
    ['a null plan', { planId: null, workoutDay: 3 }],
    ['a plan without a day', { planId: 2, workoutDay: null }],
  ])('%s: filed by the workout’s name, with no plan or day', (_name, route) => {
    const record = completedRecord(route as never, 0, current, NOW, dayKey);
    expect(record).toEqual({
      date: '20260512',
      fullDate: NOW,
      workoutName: 'Day 3',
      mood: 0,
      workoutTime: 245.7,
      workoutCalories: 18.43,
    });
    expect('planId' in record || 'workoutDay' in record).toBe(false);
  });

  test('the moods in stored order, and the calendar picture per plan', () => {
    expect(MOODS.map((m) => m.key)).toEqual(['normal', 'good', 'exhausted']);
    const pictures = [0, 1, 2, 3, 4].map(calendarPictureFor);
    expect(new Set(pictures).size).toBe(5);
    expect(pictures).not.toContain(undefined);
    for (const none of [5, -1, null, undefined]) expect(calendarPictureFor(none)).toBeUndefined();
  });
});

describe('the congratulation voice', () => {
  test.each([
    [true, 'jp', 'congratulations_jp.mp3'],
    [false, 'en', 'Congratulations_en.mp3'],
    [true, 'br', 'congratulations_br.mp3'],
  ])('android %s, %s → %s', (android, lang, name) => {
    expect(congratulationFileName(android, lang)).toBe(name);
  });

  function loader(outcome: { loadError?: unknown; plays?: boolean }) {
    const calls: string[] = [];
    const load = (_source: number, onLoaded: (error?: unknown) => void) => {
      setTimeout(() => onLoaded(outcome.loadError), 0);
      return {
        play: (onEnd: (ok: boolean) => void) => (calls.push('play'), onEnd(outcome.plays ?? true)),
        reset: () => void calls.push('reset'),
        release: () => void calls.push('release'),
      };
    };
    return { load, calls };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('plays once when loaded; a file that does not load plays nothing', () => {
    const ok = loader({});
    const write = jest.fn();
    playCongratulation('congratulations_fr.mp3', ok.load, write);
    jest.runAllTimers();
    expect(ok.calls).toEqual(['play']);
    expect(write).toHaveBeenCalledWith('successfully finished playing');

    const broken = loader({ loadError: new Error('bad') });
    playCongratulation('congratulations_fr.mp3', broken.load, write);
    jest.runAllTimers();
    expect(broken.calls).toEqual([]);
    expect(write).toHaveBeenCalledWith('failed to load the sound', expect.any(Error));
  });

  test('a decoding failure resets and frees the sound; a screen closed before loading hears nothing', () => {
    const failing = loader({ plays: false });
    const write = jest.fn();
    playCongratulation('Congratulations_en.mp3', failing.load, write);
    jest.runAllTimers();
    expect(failing.calls).toEqual(['play', 'reset', 'release']);
    expect(write).toHaveBeenCalledWith('playback failed due to audio decoding errors');

    const early = loader({});
    const release = playCongratulation('congratulations_de.mp3', early.load, write);
    release();
    jest.runAllTimers();
    expect(early.calls).toEqual(['release']);
  });

  test('the playback category is set before the voice loads, also when there is no file', () => {
    const order: string[] = [];
    const ok = loader({});
    const load = (source: number, onLoaded: (error?: unknown) => void) => (
      order.push('load'),
      ok.load(source, onLoaded)
    );
    playCongratulation('congratulations_fr.mp3', load, jest.fn(), () => order.push('category'));
    playCongratulation('congratulations_xx.mp3', load, jest.fn(), () => order.push('category'));
    expect(order).toEqual(['category', 'load', 'category']);
  });

  test('a name with no file is logged, nothing loads', () => {
    const none = loader({});
    const load = jest.fn(none.load);
    const write = jest.fn();
    playCongratulation('congratulations_xx.mp3', load, write);
    expect(load).not.toHaveBeenCalled();
    expect(write.mock.calls[0][0]).toBe('failed to load the sound');
  });
});

describe('the sound sheet’s switches', () => {
  const on = { mute: false, tts: true, coach: true };
  test.each([
    ['all on', on, { mute: false, tts: true, coach: true }],
    ['muted shows voice and tips off', { ...on, mute: true }, { mute: true, tts: false, coach: false }],
    ['voice off', { ...on, tts: false }, { mute: false, tts: false, coach: true }],
  ])('%s', (_name, settings, shown) => {
    expect(soundSwitches(settings)).toEqual(shown);
  });

  test('muting keeps voice and tips; switching the voice on ends muting and shows the stored tips', () => {
    const muted = run([muteSetting(true)]);
    expect(muted.settings).toMatchObject({ mute: true, tts: true, coach: true });
    // Muted, the voice switch shows off, so its press sends true.
    const voiced = run([ttsSetting(!soundSwitches(muted.settings).tts)], muted);
    expect(soundSwitches(voiced.settings)).toEqual({ mute: false, tts: true, coach: true });
    // Switching a setting off leaves mute as it is.
    const quiet = run([muteSetting(true), coachSetting(false)], voiced);
    expect(quiet.settings).toMatchObject({ mute: true, coach: false });
    expect(run([coachSetting(true)], quiet).settings.mute).toBe(false);
  });
});

describe('turning the device', () => {
  test.each([
    ['upright, rotation on', 'PORTRAIT', true, false, false, 'unlock'],
    ['on its right side', 'LANDSCAPE-RIGHT', true, true, false, null],
    ['on its left side', 'LANDSCAPE-LEFT', true, true, true, null],
    ['upside down keeps portrait', 'PORTRAIT-UPSIDEDOWN', true, false, false, null],
    ['rotation off', 'LANDSCAPE-LEFT', false, false, false, 'portrait'],
  ] as const)('%s', (_name, orientation, autoRotate, landscape, left, lock) => {
    expect(orientationDidChange(orientation, autoRotate)).toEqual({
      layout: { isLandscapeOrientation: landscape, isLandscapeLeft: left },
      lock,
    });
  });
});
