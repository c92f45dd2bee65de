/*
 * Gives browsers the same shortcut interface with nothing behind it: calls do nothing and no
 * listener ever runs.
 */
import type {
  PresentStatus,
  ShortcutListener,
  ShortcutOptions,
  VoiceShortcutClientApi,
  VoiceShortcutSystemApi,
} from './voiceShortcutClient.types';

// No voice shortcuts in a browser.
export const VoiceShortcutClient = {
  available: false,
  presentShortcut(_shortcut: ShortcutOptions, _onClose: (result: { status: PresentStatus }) => void) {},
  donateShortcut(_shortcut: ShortcutOptions) {},
  addListener(_eventName: 'SiriShortcutListener', _listener: ShortcutListener) {
    // Still a function, so callers can unsubscribe without checking the platform.
    return () => undefined;
  },
} satisfies VoiceShortcutClientApi;

export const VoiceShortcutSystem = {
  runShortcut(_activityType: string) {
    return false;
  },
} satisfies VoiceShortcutSystemApi;
