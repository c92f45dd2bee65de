// A phone app is not reloaded from under a workout; only the page asks before it is left.
export function askBeforeLeaving(): () => void {
  return () => undefined;
}
