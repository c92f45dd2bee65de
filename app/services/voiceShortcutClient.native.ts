import { log } from './log';
import { isIOS } from './platform';
import type {
  PresentStatus,
  ShortcutEvent,
  ShortcutListener,
  ShortcutOptions,
  VoiceShortcutClientApi,
  VoiceShortcutSystemApi,
} from './voiceShortcutClient.types';

// Our own voice-shortcut layer: it keeps the shortcuts that were donated or added and
// hands their runs to the registered listeners. A run that comes before any listener
// (a shortcut that starts the app) waits until the first one is added. Android has none.
// The app uses `VoiceShortcutClient`; `VoiceShortcutSystem` stands for the system, where
// the user runs a shortcut.
const known = new Map<string, ShortcutOptions>();
const listeners = new Set<ShortcutListener>();
const pending: ShortcutEvent[] = [];

function deliver(listener: ShortcutListener, event: ShortcutEvent): void {
  try {
    listener(event);
  } catch (e) {
    log('[voice shortcut] listener failed', e);
  }
}

function keep(shortcut: ShortcutOptions): void {
  known.set(shortcut.activityType, { ...shortcut, keywords: [...shortcut.keywords] });
}

export const VoiceShortcutClient = {
  available: isIOS,
  presentShortcut(shortcut: ShortcutOptions, onClose: (result: { status: PresentStatus }) => void) {
    if (!isIOS) return;
    keep(shortcut);
    // The sheet closes after the call returns, as the system's does.
    void Promise.resolve().then(() => onClose({ status: 'added' }));
  },
  donateShortcut(shortcut: ShortcutOptions) {
    if (!isIOS) return;
    keep(shortcut);
  },
  addListener(_eventName: 'SiriShortcutListener', listener: ShortcutListener) {
    if (!isIOS) return () => undefined;
    listeners.add(listener);
    for (const event of pending.splice(0)) deliver(listener, event);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies VoiceShortcutClientApi;

export const VoiceShortcutSystem = {
  runShortcut(activityType: string) {
    const shortcut = isIOS ? known.get(activityType) : undefined;
    if (!shortcut) return false;
    const event: ShortcutEvent = { activityType, userInfo: shortcut.userInfo ?? null };
    if (listeners.size === 0) {
      pending.push(event);
      return true;
    }
    for (const listener of [...listeners]) deliver(listener, event);
    return true;
  },
} satisfies VoiceShortcutSystemApi;
