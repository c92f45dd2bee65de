import type { SpeechEvent, SpeechEventType } from './speechEngine.types';

/** The engines' event listeners, by event type. */
export function createSpeechEvents() {
  const handlers: Record<SpeechEventType, Set<(event: SpeechEvent) => void>> = {
    start: new Set(),
    finish: new Set(),
    cancel: new Set(),
    error: new Set(),
  };
  return {
    add(type: SpeechEventType, handler: (event: SpeechEvent) => void): () => void {
      handlers[type].add(handler);
      return () => handlers[type].delete(handler);
    },
    emit(type: SpeechEventType, event: SpeechEvent): void {
      for (const handler of [...handlers[type]]) handler(event);
    },
  };
}

/** Whether a voice list has a voice for a language ("en" matches every "en-…"). */
export function speaksLanguage(voiceLanguages: readonly string[], language: string): boolean {
  if (voiceLanguages.length === 0) return true; // no list to go by: let the engine try
  const wanted = language.toLowerCase();
  return voiceLanguages.some((tag) => tag.toLowerCase().replace('_', '-').split('-')[0] === wanted.split('-')[0]);
}
