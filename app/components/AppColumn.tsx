import type React from 'react';

// On a phone the app fills the window; the browser twin lays it in a phone-wide column.
export function AppColumn({ children }: { children: React.ReactNode }) {
  return children;
}
