import type { WeightEntryInput } from '../types';

export const ADD_WEIGHT = 'ADD_WEIGHT';

/** A weight in kilograms for the day of `date`; a later one for the same day replaces it. */
export const addWeight = (weight: WeightEntryInput) => ({ type: ADD_WEIGHT, weight }) as const;

export type WeightDataAction = ReturnType<typeof addWeight>;
