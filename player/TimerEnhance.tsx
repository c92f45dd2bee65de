import React, { useEffect, useMemo } from 'react';

type Id = ReturnType<typeof setTimeout>;
type Callback = (...args: unknown[]) => void;

/** The platform's timers, replaceable in tests. */
export type TimerPlatform = {
  setTimeout(cb: Callback, ms?: number, ...args: unknown[]): Id;
  clearTimeout(id: Id): void;
  setInterval(cb: Callback, ms?: number, ...args: unknown[]): Id;
  clearInterval(id: Id): void;
  setImmediate(cb: Callback, ...args: unknown[]): Id;
  clearImmediate(id: Id): void;
  requestAnimationFrame(cb: (time: number) => void): number;
  cancelAnimationFrame(id: number): void;
};

const globalTimers = (): TimerPlatform => {
  const g = globalThis as unknown as TimerPlatform;
  return {
    setTimeout: (cb, ms, ...args) => g.setTimeout(cb, ms, ...args),
    clearTimeout: (id) => g.clearTimeout(id),
    setInterval: (cb, ms, ...args) => g.setInterval(cb, ms, ...args),
    clearInterval: (id) => g.clearInterval(id),
    // The web has no setImmediate: a zero timeout is the next turn as well.
    setImmediate: (cb, ...args) =>
      typeof g.setImmediate === 'function' ? g.setImmediate(cb, ...args) : g.setTimeout(cb, 0, ...args),
    clearImmediate: (id) => (typeof g.clearImmediate === 'function' ? g.clearImmediate(id) : g.clearTimeout(id)),
    requestAnimationFrame: (cb) => g.requestAnimationFrame(cb),
    cancelAnimationFrame: (id) => g.cancelAnimationFrame(id),
  };
};

/**
 * The timers of one screen: every timer started here is remembered and cancelled when the
 * screen closes, so none can outlive it.
 */
export function createTimerRegistry(platform: TimerPlatform = globalTimers()) {
  const lists = {
    TimerEnhance_timeouts: new Set<Id>(),
    TimerEnhance_intervals: new Set<Id>(),
    TimerEnhance_immediates: new Set<Id>(),
    TimerEnhance_animationFrames: new Set<number>(),
  };
  const registry = {
    setTimeout(cb: Callback, ms?: number, ...args: unknown[]): Id {
      const id: Id = platform.setTimeout(
        (...given: unknown[]) => {
          registry.clearTimeout(id);
          cb(...given);
        },
        ms,
        ...args,
      );
      lists.TimerEnhance_timeouts.add(id);
      return id;
    },
    clearTimeout(id: Id): void {
      lists.TimerEnhance_timeouts.delete(id);
      platform.clearTimeout(id);
    },
    setInterval(cb: Callback, ms?: number, ...args: unknown[]): Id {
      const id = platform.setInterval(cb, ms, ...args);
      lists.TimerEnhance_intervals.add(id);
      return id;
    },
    clearInterval(id: Id): void {
      lists.TimerEnhance_intervals.delete(id);
      platform.clearInterval(id);
    },
    setImmediate(cb: Callback, ...args: unknown[]): Id {
      const id: Id = platform.setImmediate(
        (...given: unknown[]) => {
          registry.clearImmediate(id);
          cb(...given);
        },
        ...args,
      );
      lists.TimerEnhance_immediates.add(id);
      return id;
    },
    clearImmediate(id: Id): void {
      lists.TimerEnhance_immediates.delete(id);
      platform.clearImmediate(id);
    },
    requestAnimationFrame(cb: (time: number) => void): number {
      const id: number = platform.requestAnimationFrame((time) => {
        registry.cancelAnimationFrame(id);
        cb(time);
      });
      lists.TimerEnhance_animationFrames.add(id);
      return id;
    },
    cancelAnimationFrame(id: number): void {
      lists.TimerEnhance_animationFrames.delete(id);
      platform.cancelAnimationFrame(id);
    },
    /** What is still pending, by list. */
    pending: () => ({
      timeouts: [...lists.TimerEnhance_timeouts],
      intervals: [...lists.TimerEnhance_intervals],
      immediates: [...lists.TimerEnhance_immediates],
      animationFrames: [...lists.TimerEnhance_animationFrames],
    }),
    /** The screen has closed: cancel everything still pending, in a fixed order. */
    cancelAll(): void {
      lists.TimerEnhance_timeouts.forEach((id) => platform.clearTimeout(id));
      lists.TimerEnhance_timeouts.clear();
      lists.TimerEnhance_intervals.forEach((id) => platform.clearInterval(id));
      lists.TimerEnhance_intervals.clear();
      lists.TimerEnhance_immediates.forEach((id) => platform.clearImmediate(id));
      lists.TimerEnhance_immediates.clear();
      lists.TimerEnhance_animationFrames.forEach((id) => platform.cancelAnimationFrame(id));
      lists.TimerEnhance_animationFrames.clear();
    },
  };
  return registry;
}

export type TimerRegistry = ReturnType<typeof createTimerRegistry>;

/** The hook form: one registry for the component's life, cancelled when it unmounts. */
export function useScreenTimers(): TimerRegistry {
  const registry = useMemo(() => createTimerRegistry(), []);
  useEffect(() => () => registry.cancelAll(), [registry]);
  return registry;
}

export type TimerProps = { timers: TimerRegistry };

/**
 * Wraps a screen so that it gets its timers as the `timers` property; they are cancelled
 * after the screen's own closing step (its effects' clean-ups run first, being inside).
 */
export function TimerEnhance<P extends TimerProps>(Screen: React.ComponentType<P>) {
  function TimerEnhanced(props: Omit<P, keyof TimerProps>) {
    const timers = useScreenTimers();
    return <Screen {...(props as P)} timers={timers} />;
  }
  TimerEnhanced.displayName = `TimerEnhance(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return TimerEnhanced;
}

export default TimerEnhance;
