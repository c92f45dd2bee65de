import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Block, WorkoutStructure } from '../domain/workoutStructure';

export type MainTabsParamList = {
  plans: undefined;
  reports: undefined;
  history: undefined;
  settings: undefined;
};

/** The routes the completed screen can return to. */
export type ReturnRoute = 'plans' | 'wo_details';

/** A plan day as the day list opens it. */
export type WorkoutDetailsParams = {
  /** "D" and the day number. */
  workoutName: string;
  /** The long day name ("Day 3"). */
  workoutNameLong: string;
  structure: WorkoutStructure;
  day: number;
  planColor: string;
  planName: string;
  /** The level index. */
  planId: number;
};

export type PlayerParams = {
  blocks: Block[];
  /** The long day name. */
  workoutName: string;
  day: number | null;
  source: ReturnRoute;
  planId: number;
};

export type CompletedParams = {
  source?: ReturnRoute;
  blocks: Block[];
  workoutDay: number | null;
  planId: number;
  workoutName: string;
};

export type WebViewParams = { title: string; url: string };

export type AppStackParamList = {
  plans: NavigatorScreenParams<MainTabsParamList> | undefined;
  wo_details: WorkoutDetailsParams;
  player: PlayerParams;
  completed: CompletedParams;
  health_data: undefined;
  units: undefined;
  language: undefined;
  privacy_policy: undefined;
  reminders: undefined;
  siri_actions: undefined;
  web_view: WebViewParams;
};

export type AppRoute = keyof AppStackParamList;

/** A route with its parameters, as one argument list: the parameters only where the route takes some. */
export type RouteArgs<N extends AppRoute> = N extends unknown
  ? undefined extends AppStackParamList[N]
    ? [name: N, params?: AppStackParamList[N]]
    : [name: N, params: AppStackParamList[N]]
  : never;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}

/** The player's parameters for a day's blocks, from the details screen or the voice shortcut. */
export function playerParamsFor(
  source: ReturnRoute,
  workout: { blocks: readonly Block[]; workoutName: string; day: number | null; planId: number },
): PlayerParams {
  return {
    blocks: workout.blocks.map((block) => ({ ...block })),
    workoutName: workout.workoutName,
    day: workout.day,
    source,
    planId: workout.planId,
  };
}
