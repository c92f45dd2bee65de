import { useIsFocused } from '@react-navigation/native';
import React, { memo, startTransition, useEffect, useState } from 'react';
import { Freeze } from 'react-freeze';

import { whenIdle } from '@/app/services/idle';
import { useLanguage } from '@/app/store/sliceHooks';

import { useWorkoutInFront } from './workoutInFront';

/**
 * A tab screen that stays as it was while a workout is under way in front of the tabs (its
 * seconds add to the history): the store's changes under it draw it again only once the
 * workout is over. Elsewhere a screen out of sight is only hidden, so choosing it shows it as
 * it stands; one held frozen after a workout is drawn out of sight at the next idle moment, as
 * a transition that yields to a tap (and at once if it is chosen sooner). A new interface
 * language draws a frozen screen once more, so none keeps the old language's texts; it
 * freezes again once the app is idle, so what its parts change right after a drawing (a
 * calendar settling on its month) is drawn first.
 */
export function frozenWhenBlurred<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  // Coming back to the front changes only the focus: the screen itself need not draw again.
  const Drawn = memo(Screen) as unknown as React.ComponentType<P>;
  function FrozenWhenBlurred(props: P) {
    const focused = useIsFocused();
    const workout = useWorkoutInFront();
    const language = useLanguage();
    const [drawnIn, setDrawnIn] = useState<string | null>(null);
    const [held, setHeld] = useState(false);
    useEffect(() => {
      const idle = whenIdle(() => setDrawnIn(language));
      return () => idle.cancel();
    }, [language]);
    useEffect(() => {
      if (workout) {
        setHeld(true);
        return undefined;
      }
      const idle = whenIdle(() => startTransition(() => setHeld(false)));
      return () => idle.cancel();
    }, [workout]);
    return (
      <Freeze freeze={!focused && held && drawnIn === language}>
        <Drawn {...props} />
      </Freeze>
    );
  }
  return FrozenWhenBlurred;
}
