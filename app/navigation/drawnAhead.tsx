import { CommonActions, type NavigationAction } from '@react-navigation/native';
import React, { startTransition, useEffect, useRef } from 'react';

import { drawWhenIdle } from './lazyScreen';
import { letGoDrawnAhead } from './stackRouter';
import { whenIdle } from '../services/idle';

/** A navigator's route drawn ahead: the code it needs first, then its drawing. */
export type PageDrawnAhead<N extends string> = { name: N; fetch(): Promise<unknown> };

/**
 * Draws `pages` of the navigator it is the layout of out of sight, in idle moments, each as a
 * transition that yields to a tap, so that a page's first opening only shows what is drawn.
 * With `letGo` (a stack's pages), each page is unmounted again at the next idle moment: held
 * out of sight, the stack would draw it again at every change of its state, a tab chosen
 * included. What its first drawing leaves (its compiled code, its style rules, its pictures)
 * stays, so its first opening costs what a later one does.
 */
export function DrawnAhead<N extends string>({
  navigation,
  pages,
  letGo = false,
  children,
}: {
  navigation: { dispatch(action: NavigationAction): void };
  pages: readonly PageDrawnAhead<N>[];
  letGo?: boolean;
  children: React.ReactNode;
}) {
  // Once per mounting: the helpers change with the navigator's state, and each drawing
  // changes that state.
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });
  useEffect(() => {
    const lettingGo: { cancel(): void }[] = [];
    const stop = drawWhenIdle(
      pages.map((page) => ({
        fetch: page.fetch,
        draw: () => {
          startTransition(() => latest.current.dispatch(CommonActions.preload(page.name)));
          if (letGo) {
            lettingGo.push(whenIdle(() => startTransition(() => latest.current.dispatch(letGoDrawnAhead(page.name)))));
          }
        },
      })),
    );
    return () => {
      stop();
      for (const handle of lettingGo) handle.cancel();
    };
    // The pages are fixed where the navigator is defined.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{children}</>;
}
