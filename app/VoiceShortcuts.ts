// Temporary voice-shortcut service: no voice shortcuts here yet.
export function siriShortcutsSupported(): boolean {
  return false;
}

export function initSiriActionsListener(_allLevelsProgress: unknown): void {}
