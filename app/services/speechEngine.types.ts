/** A failure of the speech engine; `code` is "no_engine", "lang_not_supported" or another. */
export type SpeechEngineError = { code?: string; message?: string };

export type SpeechVoice = {
  id: string;
  name: string;
  /** A language tag such as "en-US". */
  language: string;
  networkConnectionRequired: boolean;
  notInstalled: boolean;
};

export type SpeechEventType = 'start' | 'finish' | 'cancel' | 'error';
export type SpeechEvent = { utteranceId: string; code?: string };

/** The platform's text-to-speech engine, as the speech service needs it. */
export interface SpeechEngine {
  /** Resolves when the engine can speak; rejects with a `SpeechEngineError`. */
  getInitStatus(): Promise<void>;
  /** Rejects with code "lang_not_supported" when the engine has no voice for the language. */
  setDefaultLanguage(language: string): Promise<void>;
  voices(): Promise<SpeechVoice[]>;
  setDefaultVoice(id: string): void;
  /** Starts an utterance and gives its id; a failure throws or rejects with a `SpeechEngineError`. */
  speak(text: string): Promise<string>;
  /** Stops whatever is being said. */
  stop(option: boolean): void;
  /** Asks the system to install a speech engine. */
  requestInstallEngine(): void;
  addEventListener(type: SpeechEventType, handler: (event: SpeechEvent) => void): () => void;
}
