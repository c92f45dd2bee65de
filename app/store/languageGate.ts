import type { Middleware } from 'redux';

import { LANGUAGE_SETTING } from './actions/settings';

/** Makes what a language needs ready: null when it already is. */
export type PrepareLanguage = (language: string) => Promise<unknown> | null;

/**
 * Holds every language change back until `prepare` has made that language ready, so a
 * screen never shows a new language with texts still missing. Changes keep their order;
 * one whose language is ready and that waits behind no other passes at once.
 */
export function languageGate(prepare: PrepareLanguage): Middleware {
  let queue: Promise<unknown> | null = null;
  return () => (next) => (action) => {
    const { type, language } = action as { type?: unknown; language?: unknown };
    if (type !== LANGUAGE_SETTING || typeof language !== 'string') return next(action);
    const ahead = queue;
    if (!ahead) {
      const waiting = prepare(language);
      if (!waiting) return next(action);
      queue = settle(waiting).then(() => next(action));
    } else {
      queue = ahead.then(() => settle(prepare(language))).then(() => next(action));
    }
    const mine = queue;
    void mine.then(() => {
      if (queue === mine) queue = null;
    });
    return action;
  };
}

// A language that cannot be made ready is switched to all the same: its readers fall back.
function settle(waiting: Promise<unknown> | null): Promise<void> {
  return Promise.resolve(waiting).then(
    () => undefined,
    () => undefined,
  );
}
