// The page is being left (closed, reloaded, navigated away, or frozen for the back cache):
// the last moment at which pending writes can go out.
export function onPageHide(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('pagehide', listener);
  return () => window.removeEventListener('pagehide', listener);
}
