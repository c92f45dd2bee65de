// Recorded histories for the reports tab's browser tests and benchmark: the stored form of
// the three statistics records (as the app persists them), for a page in UTC.
const DAY_MS = 24 * 60 * 60 * 1000;
const pad2 = (n) => String(n).padStart(2, '0');
const keyOf = (ms) => {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}${pad2(d.getUTCMonth() + 1)}${pad2(d.getUTCDate())}`;
};
const iso = (ms) => new Date(ms).toISOString();

/**
 * `days` consecutive days of exercise and kilocalories ending on `lastDay` (UTC midnight,
 * ms), and a weighing every third day, with the lists spanning all of them.
 */
export function dailyHistory(days, lastDay) {
  const first = lastDay - (days - 1) * DAY_MS;
  const seconds = (i) => 300 + ((i * 37) % 900);
  const kcal = (i) => Math.round(seconds(i) * 0.15);
  const kg = (i) => Math.round((70 + 3 * Math.sin(i / 20)) * 10) / 10;

  const timeMap = {};
  const caloriesMap = {};
  const timeRawList = [];
  const caloriesRawList = [];
  for (let i = 0; i < days; i += 1) {
    const ms = first + i * DAY_MS;
    timeMap[keyOf(ms)] = seconds(i);
    caloriesMap[keyOf(ms)] = kcal(i);
    timeRawList.push({ date: iso(ms), progressTime: seconds(i) });
    caloriesRawList.push({ date: iso(ms), calories: kcal(i) });
  }
  const timeExtendedList = [];
  const caloriesExtendedList = [];
  for (let i = -2; i < days + 2; i += 1) {
    const ms = first + i * DAY_MS;
    const inside = i >= 0 && i < days;
    timeExtendedList.push({ date: iso(ms), progressTime: inside ? seconds(i) : 0 });
    caloriesExtendedList.push({ date: keyOf(ms), calories: inside ? kcal(i) : 0 });
  }
  const caloriesWithColor = caloriesExtendedList.map((e) => ({
    ...e,
    svg: e.calories > 0 ? {} : { fill: 'url(#whiteGradient)' },
  }));

  const weightsMap = {};
  const weightsRawList = [];
  const weighed = new Map();
  for (let i = 0; i < days; i += 3) {
    const ms = first + i * DAY_MS;
    weightsMap[keyOf(ms)] = { date: iso(ms), weight: kg(i) };
    weightsRawList.push({ date: iso(ms), weight: kg(i) });
    weighed.set(i, kg(i));
  }
  const lastWeighed = Math.max(...weighed.keys());
  const weightsExtendedList = [];
  for (let i = -1; i <= lastWeighed + 1; i += 1) {
    const item = { date: iso(first + i * DAY_MS), weight: weighed.get(i) ?? 0 };
    const before = i - (((i % 3) + 3) % 3);
    if (!weighed.has(i) && weighed.has(before) && weighed.has(before + 3)) {
      item.fakeWeight = weighed.get(before) + ((weighed.get(before + 3) - weighed.get(before)) * (i - before)) / 3;
    }
    weightsExtendedList.push(item);
  }
  const values = (list, field) => list.map((x) => x[field]);
  const times = values(timeRawList, 'progressTime');
  const weights = values(weightsRawList, 'weight');
  const cals = values(caloriesRawList, 'calories');
  return {
    exeStats: {
      timeMap,
      timeRawList,
      timeExtendedList,
      maxTime: Math.max(...times),
      minTime: Math.min(...times),
      averageTime: times.reduce((a, b) => a + b, 0) / times.length,
    },
    kcalStats: {
      caloriesMap,
      caloriesRawList,
      caloriesExtendedList,
      caloriesWithColor,
      maxKcal: Math.max(...cals),
      minKcal: Math.min(...cals),
    },
    weightData: {
      weightsMap,
      weightsRawList,
      weightsExtendedList,
      averageWeight: weights.reduce((a, b) => a + b, 0) / weights.length,
      currentWeight: weights[weights.length - 1],
      heaviestWeight: Math.max(...weights),
      lightestWeight: Math.min(...weights),
    },
  };
}

/** The app's stored entry holding these records. */
export function storedEntry(records) {
  const outer = {};
  for (const [key, value] of Object.entries(records)) outer[key] = JSON.stringify(value);
  return { 'persist:root': JSON.stringify(outer) };
}

export async function showReportsTab(page) {
  await page.getByTestId('tab-reports').click();
  await page.getByTestId('screen-reports').waitFor({ state: 'visible' });
}
