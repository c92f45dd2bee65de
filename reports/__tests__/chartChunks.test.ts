/*
 * Pins how a long plot is cut into stretches of fixed width, which of them are drawn at a scroll
 * offset, and which sorted item positions fall in each.
 */
import { itemsInChunk, itemsOwnedByChunk, visibleChunks } from '../chartChunks';

describe('the stretches of a plot that are drawn', () => {
  // A view at 1000 ends at 1390 and touches chunks 2 and 3; one neighbour is added on each side
  // where the plot has one.
  it.each([
    ['the start of a long plot', 0, 390, 10000, 390, [0, 1, 2]],
    ['its end', 10000 - 390, 390, 10000, 390, [23, 24, 25]],
    ['an offset past the end (before the first scroll)', 10000, 390, 10000, 390, [23, 24, 25]],
    ['the middle, between two stretches', 1000, 390, 10000, 390, [1, 2, 3, 4]],
    ['a plot narrower than the view', 0, 390, 300, 390, [0]],
  ])('%s', (_name, offset, viewport, width, chunk, expected) => {
    expect(visibleChunks(offset, viewport, width, chunk)).toEqual(expected);
  });

  // Ranges are half open: 390 starts chunk 1, and a reach of 15 takes it into chunk 0 too.
  const xs = [30, 120, 210, 300, 390, 480];
  it.each([
    [0, 0, [0, 4]],
    [1, 0, [4, 6]],
    [1, 15, [4, 6]],
    [0, 15, [0, 5]],
  ])('chunk %p of 390 with a reach of %p holds items %p', (index, reach, range) => {
    expect(itemsInChunk(xs, index, 390, reach)).toEqual(range);
  });

  it('every item belongs to exactly one chunk', () => {
    const owned = [0, 1].flatMap((i) => {
      const [a, b] = itemsOwnedByChunk(xs, i, 390);
      return xs.slice(a, b);
    });
    expect(owned).toEqual(xs);
  });
});
