import { useIsFocused } from '@react-navigation/native';
import React, { memo, useEffect, useState } from 'react';
import { Freeze } from 'react-freeze';

import { whenIdle } from '@/app/services/idle';
import { useLanguage } from '@/app/store/sliceHooks';

/**
 * A tab screen that stays as it was while another screen is in front (another tab, or a
 * route laid over the tab shell such as the player): the store's changes under it (a
 * workout's seconds) draw it again only when it comes back to the front. A screen drawn
 * ahead of its first opening is drawn before it freezes, so the opening has it ready;
 * a new interface language draws it once more, so no screen out of sight keeps the old
 * language's texts (they would show for a frame when it comes to the front). Either way it
 * freezes once the app is idle: what its parts change right after their first drawing (a
 * calendar settling on its month) is drawn then, not held back for the opening.
 */
export function frozenWhenBlurred<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  // Coming back to the front changes only the focus: the screen itself need not draw again.
  const Drawn = memo(Screen) as unknown as React.ComponentType<P>;
  function FrozenWhenBlurred(props: P) {
    const focused = useIsFocused();
    const language = useLanguage();
    const [drawnIn, setDrawnIn] = useState<string | null>(null);
    useEffect(() => {
      const idle = whenIdle(() => setDrawnIn(language));
      return () => idle.cancel();
    }, [language]);
    return (
      <Freeze freeze={!focused && drawnIn === language}>
        <Drawn {...props} />
      </Freeze>
    );
  }
  return FrozenWhenBlurred;
}
