// Stands in for another edition's loop table in a build (metro.config.js), so that build
// carries none of that edition's loops.
export const LOOPS: Record<string, number> = {};
