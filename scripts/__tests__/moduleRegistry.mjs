import vm from 'node:vm';

/**
 * Runs built scripts one after the other against one small module registry, as the page does:
 * the exports' `value` of every module that ran, in id order. Dependencies come as a list, or
 * as an object by position that also carries the async paths.
 */
export function runModules(texts) {
  const factories = new Map();
  const cache = new Map();
  const require = (id) => {
    if (!cache.has(id)) {
      const exports = {};
      cache.set(id, exports);
      const [factory, deps] = factories.get(id);
      const list = Array.isArray(deps)
        ? deps
        : Object.keys(deps)
            .filter((k) => k !== 'paths')
            .map((k) => deps[k]);
      factory(globalThis, require, null, null, { exports }, exports, list);
    }
    return cache.get(id);
  };
  const context = vm.createContext({ __d: (factory, id, deps) => factories.set(id, [factory, deps]), __r: require });
  for (const text of texts) vm.runInContext(text, context);
  return [...cache].sort(([a], [b]) => a - b).map(([id, e]) => [id, e.value]);
}
