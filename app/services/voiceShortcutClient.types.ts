/** A voice shortcut as it is handed to the system. */
export type ShortcutOptions = {
  activityType: string;
  title: string;
  keywords: string[];
  persistentIdentifier: string;
  isEligibleForSearch: boolean;
  isEligibleForPrediction: boolean;
  userInfo?: Record<string, unknown>;
};

/** What arrives when a shortcut is run. */
export type ShortcutEvent = { activityType: string; userInfo: Record<string, unknown> | null };

/** How the add-shortcut sheet closed. */
export type PresentStatus = 'added' | 'cancelled';

export type ShortcutListener = (event: ShortcutEvent) => void;

export const SHORTCUT_EVENT = 'SiriShortcutListener';

export interface VoiceShortcutClientApi {
  /** Whether this platform has voice shortcuts at all (the OS version is the caller's test). */
  readonly available: boolean;
  presentShortcut(shortcut: ShortcutOptions, onClose: (result: { status: PresentStatus }) => void): void;
  donateShortcut(shortcut: ShortcutOptions): void;
  addListener(eventName: typeof SHORTCUT_EVENT, listener: ShortcutListener): () => void;
}

/** The system's side of the stand-in: what the user does with a shortcut outside the app. */
export interface VoiceShortcutSystemApi {
  /** Runs a known shortcut; false when none of that activity type was donated or added. */
  runShortcut(activityType: string): boolean;
}
