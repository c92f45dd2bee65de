import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Freeze } from 'react-freeze';

/**
 * A tab screen that stays as it was while another screen is in front (another tab, or a
 * route laid over the tab shell such as the player): the store's changes under it (a
 * workout's seconds) draw it again only when it comes back to the front.
 */
export function frozenWhenBlurred<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  function FrozenWhenBlurred(props: P) {
    const focused = useIsFocused();
    return (
      <Freeze freeze={!focused}>
        <Screen {...props} />
      </Freeze>
    );
  }
  return FrozenWhenBlurred;
}
