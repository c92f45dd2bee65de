// The running app's store writes its pending changes through this at once, for a record that
// must outlive the app being closed right after (a saved workout).
let flushStore: (() => Promise<void>) | undefined;

export function setPersistFlush(flush: () => Promise<void>): void {
  flushStore = flush;
}

/** Writes every pending change of the store now; resolves when it is written, never rejects. */
export async function persistNow(): Promise<void> {
  try {
    await flushStore?.();
  } catch {
    // The next regular write tries again.
  }
}
