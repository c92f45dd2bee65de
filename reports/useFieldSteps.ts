import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Holds a field's state, runs its events through a pure step and hands every reported
 * value to `report`. Follows the stored unit, and reports once more when removed.
 */
export function useFieldSteps<S extends { unit: U }, E, U>(
  start: () => S,
  step: (state: S, event: E) => { report?: number } & ({ field: S } | { fields: S }),
  unitEvent: (unit: U) => E,
  closeEvent: E,
  storedUnit: U,
  report: (value: number) => void,
) {
  const [state, setState] = useState(start);
  const current = useRef(state);
  const latest = useRef({ step, report });
  useEffect(() => {
    latest.current = { step, report };
  });

  const apply = useCallback((event: E) => {
    const next = latest.current.step(current.current, event);
    const nextState = 'field' in next ? next.field : next.fields;
    current.current = nextState;
    setState(nextState);
    if (next.report !== undefined) latest.current.report(next.report);
  }, []);

  useEffect(() => {
    if (storedUnit !== current.current.unit) apply(unitEvent(storedUnit));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedUnit, apply]);

  useEffect(() => () => apply(closeEvent), [apply, closeEvent]);

  return [state, apply] as const;
}
