// A plot is drawn in stretches ("chunks") of one screen width; only those around the
// visible part are drawn.

/** The chunks to draw for a view of `viewport` points from `offset`: those seen and one either side. */
export function visibleChunks(offset: number, viewport: number, width: number, chunkWidth: number): number[] {
  const count = Math.max(1, Math.ceil(width / chunkWidth));
  const left = Math.max(0, Math.min(offset, width - viewport));
  const first = Math.max(0, Math.floor(left / chunkWidth) - 1);
  const last = Math.min(count - 1, Math.floor((left + viewport) / chunkWidth) + 1);
  const chunks: number[] = [];
  for (let i = first; i <= last; i += 1) chunks.push(i);
  return chunks;
}

/** First index whose x is at least `x` in ascending `xs`. */
function lowerBound(xs: readonly number[], x: number): number {
  let lo = 0;
  let hi = xs.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (xs[mid] < x) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * The items (as a half-open index range) whose x lies in a chunk widened by `reach` on
 * both sides, so that a circle or a text straddling the edge is drawn in both chunks.
 */
export function itemsInChunk(
  xs: readonly number[],
  index: number,
  chunkWidth: number,
  reach: number,
): [number, number] {
  const from = index * chunkWidth - reach;
  const to = (index + 1) * chunkWidth + reach;
  return [lowerBound(xs, from), lowerBound(xs, to)];
}

/** The items whose x lies in the chunk itself: each item belongs to exactly one chunk. */
export function itemsOwnedByChunk(xs: readonly number[], index: number, chunkWidth: number): [number, number] {
  return itemsInChunk(xs, index, chunkWidth, 0);
}
