import { loadSharedScriptOnDemand, withSharedScript, type LoadScript } from '../sharedScript.web';

const SHARED = '/js/__common-1.js';

/** A script loader whose loads settle when the test says. */
function fakeLoader() {
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = jest.fn<Promise<void>, [string]>(
    (path) => new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject })),
  );
  return { load, pending };
}

const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  await new Promise((r) => setTimeout(r, 0));
  return done;
};

describe('later scripts and the shared one', () => {
  it('fetches the shared script side by side with one that needs it, and settles once both are in', async () => {
    const { load, pending } = fakeLoader();
    const loading = withSharedScript(load, SHARED, new Set(['/js/Reports-2.js']))('/js/Reports-2.js');
    expect(load.mock.calls.map(([p]) => p)).toEqual([SHARED, '/js/Reports-2.js']);
    pending.get('/js/Reports-2.js')!.resolve();
    expect(await settled(loading)).toBe(false);
    pending.get(SHARED)!.resolve();
    await expect(loading).resolves.toBeUndefined();
  });

  it('fetches a script that needs nothing shared on its own', () => {
    const { load } = fakeLoader();
    void withSharedScript(load, SHARED, new Set(['/js/Reports-2.js']))('/js/fr-3.js');
    expect(load.mock.calls).toEqual([['/js/fr-3.js']]);
  });

  it('fails the load when the shared script cannot be fetched', async () => {
    const { load, pending } = fakeLoader();
    const loading = withSharedScript(load, SHARED, new Set(['/js/Reports-2.js']))('/js/Reports-2.js');
    pending.get('/js/Reports-2.js')!.resolve();
    pending.get(SHARED)!.reject(new Error('offline'));
    await expect(loading).rejects.toThrow('offline');
  });
});

describe('taking the shared script from the page', () => {
  const page = (attributes: Record<string, string> | null) => ({
    querySelector: (selector: string) =>
      attributes && selector === 'meta[name="shared-script"]'
        ? ({ getAttribute: (name: string) => attributes[name] ?? null } as unknown as Element)
        : null,
  });

  it('wraps the bundler loader with the scripts the page names', async () => {
    const { load } = fakeLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedScriptOnDemand(page({ content: SHARED, 'data-needed-by': '/js/A-1.js /js/B-2.js' }), scope);
    void (scope.__loadBundleAsync as LoadScript)('/js/B-2.js');
    void (scope.__loadBundleAsync as LoadScript)('/js/C-3.js');
    expect(load.mock.calls.map(([p]) => p)).toEqual([SHARED, '/js/B-2.js', '/js/C-3.js']);
  });

  it.each([
    ['a page without the tag', page(null)],
    ['a tag naming no script', page({ content: '', 'data-needed-by': '/js/A-1.js' })],
    ['no page at all', undefined],
  ])('leaves the loader as it is on %s', (_name, thePage) => {
    const { load } = fakeLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedScriptOnDemand(thePage, scope);
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
