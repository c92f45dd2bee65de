/**
 * While a workout runs, reloading or closing the page asks first (the browser's own prompt):
 * the workout would be lost without a word. Returns the function that stops asking.
 */
export function askBeforeLeaving(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const ask = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // Older browsers show the prompt only when a value is set.
    event.returnValue = '';
  };
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
}
