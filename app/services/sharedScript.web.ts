// The web build takes the script of modules that later screens share off the page (the first
// screen needs none of it) and names it in a meta tag, with the later scripts that need it. It
// is fetched alongside the first of those, and once; a failed fetch is tried again next time.
export type LoadScript = (path: string) => Promise<void>;

type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
type Page = { querySelector(selector: string): Element | null };

/** `load`, fetching `shared` too, side by side, for the scripts that need it. */
export function withSharedScript(load: LoadScript, shared: string, neededBy: ReadonlySet<string>): LoadScript {
  // Both only define modules: the one asked for runs once both are in.
  return (path) => (neededBy.has(path) ? Promise.all([load(shared), load(path)]).then(() => undefined) : load(path));
}

export function loadSharedScriptOnDemand(
  page: Page | undefined = typeof document === 'undefined' ? undefined : document,
  scope: Scope = globalThis as unknown as Scope,
): void {
  const meta = page?.querySelector('meta[name="shared-script"]');
  const shared = meta?.getAttribute('content');
  if (!meta || !shared) return;
  const neededBy = new Set((meta.getAttribute('data-needed-by') ?? '').split(' ').filter(Boolean));
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[name];
  if (typeof load !== 'function') return;
  scope[name] = withSharedScript(load as LoadScript, shared, neededBy);
}
