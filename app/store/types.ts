// The shape of the state tree, in one place: the action modules, the handlers, the
// effects and the screens all take their types from here, so that no action module
// depends on a handler.
import type { Dayjs } from 'dayjs';

import type { DayProgress, LevelProgress, PlanProgress } from '../domain/planTables/types';

/** A local calendar day as "YYYYMMDD". */
export type DayKey = string;

/**
 * What a date-time may look like when it reaches the state: a date-library value from a
 * screen, a plain Date, or the ISO text that storage gives back after a restart.
 */
export type DateInput = Dayjs | Date | string | number;

/**
 * A per-day figure (`DayKey` → number) kept in two parts: `latest` holds the one day added
 * to last, `settled` every other (a day in both counts as in `latest`). The player adds to
 * today every second; this way that copies one day, not the whole history. Stored as one
 * plain record.
 */
export type DayMap = {
  readonly settled: Readonly<Record<DayKey, number>>;
  readonly latest: Readonly<Record<DayKey, number>>;
};

// Custom workouts: nothing in the app creates one; a stored list is kept until all data
// is deleted. Its elements have no form of their own here.
export type NewWorkoutState = readonly unknown[];
export type MyWorkoutsState = readonly unknown[];

/** A body weight in kilograms, dated at the start of the local day of measuring. */
export type WeightEntry = { date: Dayjs; weight: number | string };
/** What the weight dialog and the health store hand over; the date is read as an instant. */
export type WeightEntryInput = { date: DateInput; weight: number | string };

export type WeightRawItem = { date: Dayjs; weight: number };
/** `date` is local midnight; `weight` 0 on a day without entry; `fakeWeight` only inside a gap. */
export type WeightExtendedItem = { date: Dayjs; weight: number; fakeWeight?: number };

export type WeightStats = {
  /** `DayKey` → the entry as added; one per day. The one source of everything else here. */
  weightsMap: Readonly<Record<DayKey, WeightEntry>>;
  /** The entries of the current year, ascending by date. */
  weightsRawList: readonly WeightRawItem[];
  /** Every day from the day before the first raw entry to the day after the last. */
  weightsExtendedList: readonly WeightExtendedItem[];
  averageWeight: number;
  /** The latest weight of the current year. */
  currentWeight: number;
  heaviestWeight: number;
  lightestWeight: number;
};

/** 0 male, 1 female. */
export type Gender = 0 | 1;
export type WeightUnit = 'kg' | 'lb';
export type HeightUnit = 'cm' | 'in';

export type UserSettings = {
  /** The player stays silent: no sounds, counts, cues or tips. */
  mute: boolean;
  /** Spoken counts and cues (while not muted). */
  tts: boolean;
  /** Spoken coaching tips (while not muted). */
  coach: boolean;
  /** Exchange with the phone's health store. */
  appleHealth: boolean;
  gender: Gender;
  /** "YYYY-MM-DD". */
  dob: string;
  weightUnit: WeightUnit;
  heightUnit: HeightUnit;
  /** Centimetres; weights and heights are stored metric whatever the display units. */
  height: number;
  /** Interface language code. */
  language: string;
};

/** `date` is the local midnight of the day. */
export type ExeTimeItem = { date: Dayjs; progressTime: number };

export type ExerciseTimeStats = {
  /** `DayKey` → seconds of exercise that day; the one source of everything else here. */
  timeMap: DayMap;
  /** The days of the current year, ascending, with their seconds as summed. */
  timeRawList: readonly ExeTimeItem[];
  /** Every day from two before the first raw day to two after the last, seconds rounded, 0 on empty days. */
  timeExtendedList: readonly ExeTimeItem[];
  maxTime: number;
  minTime: number;
  /** Mean of the raw days' seconds. */
  averageTime: number;
};

/** `date` is the local midnight of the day; `calories` the day's sum rounded. */
export type KcalRawItem = { date: Dayjs; calories: number };
/** `date` is the day's `DayKey`. */
export type KcalExtendedItem = { date: DayKey; calories: number };
/** Bar style laid over the chart's fill: days without kilocalories use its "whiteGradient". */
export type KcalBarStyle = { fill?: string };
export type KcalColoredItem = KcalExtendedItem & { svg: KcalBarStyle };

export type CalorieStats = {
  /** `DayKey` → kilocalories that day, unrounded; the one source of everything else here. */
  caloriesMap: DayMap;
  caloriesRawList: readonly KcalRawItem[];
  /** Every day from two before the first raw day to two after the last, 0 on empty days. */
  caloriesExtendedList: readonly KcalExtendedItem[];
  caloriesWithColor: readonly KcalColoredItem[];
  maxKcal: number;
  minKcal: number;
};

/** The workout in progress as of its last finished block; memory only, never reset. */
export type CurrentWorkoutState = {
  /** Seconds of the workout done when its last finished block ended. */
  elapsedWorkoutTime: number;
  currentKcal: number;
  workoutName: string;
};

export type { DayProgress, LevelProgress, PlanProgress };
export type PlanProgressState = PlanProgress;

export type Weekdays = {
  sun: boolean;
  mon: boolean;
  tue: boolean;
  wed: boolean;
  thu: boolean;
  fri: boolean;
  sat: boolean;
};

export type Reminder = {
  /** Unix time in whole seconds, as text, at which the reminder was begun; its notifications carry it. */
  id: string;
  enabled: boolean;
  weekdays: Weekdays;
  /** Local time of day. */
  time: { hours: number; minutes: number };
};

/** In the order they were added. */
export type RemindersState = readonly Reminder[];

/** `workoutsCount`: workouts played to their last block since the data was last deleted. */
export type WorkoutsStatsState = { workoutsCount: number };

/** The screen orientation last reported by the player, letter for letter; memory only. */
export type RuntimeState = { orientation: string };

type SavedFields<D> = {
  /** The local day of saving; the record is filed under it. */
  date: DayKey;
  /** The instant of saving. */
  fullDate: D;
  /** 0 normal (also when none was chosen), 1 good, 2 exhausted. */
  mood: number;
  workoutTime: number;
  workoutCalories: number;
};

/** A plan day (`planId` may be 0) or a named workout, never both. */
type SavedWorkout<D> =
  | (SavedFields<D> & { planId: number; workoutDay: number; workoutName?: undefined })
  | (SavedFields<D> & { workoutName: string; planId?: undefined; workoutDay?: undefined });

export type CompletedWorkout = SavedWorkout<Dayjs>;
/** What the completed screen hands over; its `fullDate` is read as an instant. */
export type CompletedWorkoutInput = SavedWorkout<DateInput>;

/** `DayKey` → that day's workouts in the order of saving; a key exists only with records under it. */
export type CompletedWorkoutsState = Readonly<Record<DayKey, readonly CompletedWorkout[]>>;

/** The whole state tree; the order of the keys is the order in which actions reach the handlers. */
export type RootState = {
  newWorkout: NewWorkoutState;
  myWorkouts: MyWorkoutsState;
  weightData: WeightStats;
  settings: UserSettings;
  exeStats: ExerciseTimeStats;
  kcalStats: CalorieStats;
  currentWorkout: CurrentWorkoutState;
  planProgress: PlanProgressState;
  reminders: RemindersState;
  workoutsStats: WorkoutsStatsState;
  runtime: RuntimeState;
  completedWorkouts: CompletedWorkoutsState;
};
