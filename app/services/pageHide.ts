// Phones have no page to leave: the app-state events tell when the app goes to the background.
export function onPageHide(_listener: () => void): () => void {
  return () => undefined;
}
