import type { PlanTable } from './types';

// Stands in for another edition's plan table in a build (metro.config.js): a build
// carries its own edition's table only.
export const ABS_PLANS: PlanTable = {};
export const BUTT_PLANS: PlanTable = {};
export const CHEST_PLANS: PlanTable = {};
