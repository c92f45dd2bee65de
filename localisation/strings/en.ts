// Temporary English table with the keys the app shell needs; the full tables replace it.
export const en: Record<string, string> = {
  workouts: 'Workouts',
  statistics: 'Statistics',
  history: 'History',
  settings: 'Settings',
  plan: 'Plan',
};
