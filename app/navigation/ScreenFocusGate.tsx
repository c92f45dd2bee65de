import type React from 'react';

// On a phone the navigators keep screens that are not in front out of reach themselves.
export function ScreenFocusGate({ children }: { children: React.ReactNode }) {
  return children;
}
