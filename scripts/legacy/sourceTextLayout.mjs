// A translated source-text table's keys in its own order, from the catalogue's keys and the
// table's layout (<code>.layout.json): the generator builds each table in this order and the
// validators read it back, so both take it from here.

/**
 * The catalogue's keys, less the keys the layout names as missing, each moved key taken out and put
 * right after the key it names (in the layout's order), each key of its own put right after the key
 * it names, and the keys it writes otherwise replaced in place.
 */
export function layoutOrder(code, keys, layout = {}) {
  const fail = (message) => {
    throw new Error(message);
  };
  const order = keys.filter((k) => !(layout.missing ?? []).includes(k));
  for (const { key, after } of layout.moved ?? []) {
    const from = order.indexOf(key);
    if (from < 0) fail(`${code} moves ${JSON.stringify(key)}, which it lacks`);
    order.splice(from, 1);
    const at = order.indexOf(after);
    if (at < 0) fail(`${code} moves ${JSON.stringify(key)} after ${JSON.stringify(after)}, which it lacks`);
    order.splice(at + 1, 0, key);
  }
  for (const { key, after } of layout.inserted ?? []) {
    if (order.includes(key)) fail(`${code} inserts ${JSON.stringify(key)}, which it has already`);
    const at = order.indexOf(after);
    if (at < 0) fail(`${code} inserts ${JSON.stringify(key)} after ${JSON.stringify(after)}, which it lacks`);
    order.splice(at + 1, 0, key);
  }
  const by = new Map((layout.replaced ?? []).map((r) => [r.key, r.by]));
  return order.map((k) => by.get(k) ?? k);
}
