import React, { createContext, useContext } from 'react';

import { ScreenFocusGate } from './ScreenFocusGate';

// The interface language handed to every screen: no screen needs to read it, but a
// change draws every mounted screen again, so every text follows the language at once.
const LanguageContext = createContext<string>('en');

export const LanguageProvider = LanguageContext.Provider;

export type ScreenProps = { lang: string };

export function withScreenProps<P extends object>(Screen: React.ComponentType<P & ScreenProps>) {
  function WithScreenProps(props: P) {
    const lang = useContext(LanguageContext);
    return (
      <ScreenFocusGate>
        <Screen {...props} lang={lang} />
      </ScreenFocusGate>
    );
  }
  WithScreenProps.displayName = `WithScreenProps(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithScreenProps;
}
