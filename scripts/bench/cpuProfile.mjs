// What a CPU profile (CDP Profiler) spent in given stretches of time: the functions with the
// most time of their own and those under which most of it ran.

/** Each sample of the profile as [time in µs, node]. */
function samplesOf(profile) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const child of n.children ?? []) parent.set(child, n.id);
  let t = profile.startTime;
  const samples = profile.samples.map((id, i) => {
    t += profile.timeDeltas[i];
    return { t, id };
  });
  return { nodes, parent, samples };
}

const label = (node) => {
  const { functionName, url, lineNumber } = node.callFrame;
  const file = url
    .split('/')
    .pop()
    .replace(/-[0-9a-f]{16,}\.js$/, '.js');
  return `${functionName || '(anonymous)'}${file ? ` ${file}:${lineNumber + 1}` : ''}`;
};

/** The time (µs) of the first sample that ran `functionName`, or null. */
export function firstSampleOf(profile, functionName) {
  const { nodes, samples } = samplesOf(profile);
  return samples.find((s) => nodes.get(s.id).callFrame.functionName === functionName)?.t ?? null;
}

/**
 * Self and inclusive times (ms) of the functions sampled in [from, to) (µs of the profile's
 * clock), the `top` heaviest of each.
 */
export function breakdown(profile, from, to, top = 8) {
  const { nodes, parent, samples } = samplesOf(profile);
  const self = new Map();
  const inclusive = new Map();
  for (let i = 0; i < samples.length; i += 1) {
    const { t, id } = samples[i];
    if (t < from || t >= to) continue;
    const dt = ((samples[i + 1]?.t ?? t) - t) / 1000;
    const own = label(nodes.get(id));
    self.set(own, (self.get(own) ?? 0) + dt);
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const name = label(nodes.get(at));
      if (seen.has(name) || name.startsWith('(root)')) continue;
      seen.add(name);
      inclusive.set(name, (inclusive.get(name) ?? 0) + dt);
    }
  }
  const heaviest = (m) =>
    [...m]
      .filter(([name]) => name !== '(idle)')
      .sort((a, b) => b[1] - a[1])
      .slice(0, top);
  return { self: heaviest(self), inclusive: heaviest(inclusive) };
}
