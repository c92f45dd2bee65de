export const ADD_PLAN_PROGRESS = 'ADD_PLAN_PROGRESS';
export const RESET_PLAN_PROGRESS = 'RESET_PLAN_PROGRESS';

/** `progress`: finished blocks of the day ÷ all its blocks, 0 to 1. */
export const addPlanProgress = (level: number, day: number, progress: number) =>
  ({ type: ADD_PLAN_PROGRESS, level, day, progress }) as const;

export const resetPlanProgress = () => ({ type: RESET_PLAN_PROGRESS }) as const;

export type PlanProgressAction = ReturnType<typeof addPlanProgress> | ReturnType<typeof resetPlanProgress>;
