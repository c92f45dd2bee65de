import { useEffect, useRef, useState } from 'react';

/** A working value that starts again from `initial()` each time `visible` turns true. */
export function useValueOnOpen<T>(visible: boolean, initial: () => T): [T, (value: T) => void] {
  const [openNow, setOpenNow] = useState(visible);
  const [value, setValue] = useState(initial);
  if (visible !== openNow) {
    setOpenNow(visible);
    if (visible) setValue(initial());
  }
  return [value, setValue];
}

/** The latest value of a callback, for effects that outlive the render that made them. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
