// A browser's back is Escape and its own back button. The page has one history entry of its
// own laid over the app's: the browser's back takes it off, and a screen that takes the
// press lays it back, so the page is not left while that screen wants the press.
const handlers: (() => boolean)[] = [];
let installed = false;
let guarded = false;

function press(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return true;
  return false;
}

function guard(): void {
  if (guarded) return;
  window.history.pushState({ appBackGuard: true }, '');
  guarded = true;
}

function install(): void {
  if (installed) return;
  installed = true;
  // On the window, so that an open dialog, which takes Escape on the document, is asked first.
  window.addEventListener('keyup', (event) => {
    if (event.key === 'Escape' && press()) event.preventDefault();
  });
  window.addEventListener('popstate', () => {
    guarded = false;
    if (press()) guard();
  });
}

export function addBackListener(handler: () => boolean): () => void {
  if (typeof window === 'undefined') return () => undefined;
  install();
  handlers.push(handler);
  guard();
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}
