/*
 * Speaks text through the browser's speech synthesis and reports each utterance's start, end, stop
 * or failure as events under its id. The chosen language and voice are module state, applied to
 * each new utterance. Every utterance sits in a map from just before it is queued until it ends or
 * fails.
 */
import { log } from './log';
import type { SpeechEngine, SpeechVoice } from './speechEngine.types';
import { createSpeechEvents, speaksLanguage } from './speechEvents';

// The browser's speech synthesis. An utterance must stay referenced until it has ended, or
// some browsers collect it and never report its end.
const events = createSpeechEvents();
const speaking = new Map<string, SpeechSynthesisUtterance>();
let nextId = 1;
let language: string | undefined;
let voiceId: string | undefined;

function synthesis(): SpeechSynthesis | undefined {
  // The typeof test comes first because reading an undeclared window would throw outside a
  // browser.
  return typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;
}

function browserVoices(): SpeechSynthesisVoice[] {
  // Browsers may load voices late, so an empty list can mean "not yet"; speaksLanguage lets any
  // language pass then.
  return synthesis()?.getVoices() ?? [];
}

export const speechEngine: SpeechEngine = {
  async getInitStatus() {
    if (!synthesis() || typeof SpeechSynthesisUtterance === 'undefined') throw { code: 'no_engine' };
  },
  async setDefaultLanguage(code) {
    if (
      !speaksLanguage(
        browserVoices().map((v) => v.lang),
        code,
      )
    )
      throw { code: 'lang_not_supported' };
    language = code;
  },
  async voices(): Promise<SpeechVoice[]> {
    return browserVoices().map((v) => ({
      id: v.voiceURI,
      name: v.name,
      language: v.lang,
      networkConnectionRequired: !v.localService,
      notInstalled: false,
    }));
  },
  setDefaultVoice(id) {
    voiceId = id;
  },
  async speak(text) {
    const engine = synthesis();
    if (!engine) throw { code: 'no_engine' };
    const utteranceId = String(nextId++);
    const utterance = new SpeechSynthesisUtterance(text);
    if (language) utterance.lang = language;
    // Looked up anew for each utterance; if the stored id matches no voice, the browser picks one
    // itself.
    const voice = voiceId ? browserVoices().find((v) => v.voiceURI === voiceId) : undefined;
    if (voice) utterance.voice = voice;
    const done = () => speaking.delete(utteranceId);
    utterance.onstart = () => events.emit('start', { utteranceId });
    utterance.onend = () => {
      // The reference is dropped before the event goes out, so a listener that throws cannot leave
      // it in the map.
      done();
      events.emit('finish', { utteranceId });
    };
    utterance.onerror = (event) => {
      done();
      const code = event.error;
      // Cancelled or cut off by a newer utterance: an ordinary stop.
      if (code === 'canceled' || code === 'interrupted') events.emit('cancel', { utteranceId });
      else events.emit('error', { utteranceId, code });
    };
    speaking.set(utteranceId, utterance);
    engine.speak(utterance);
    return utteranceId;
  },
  stop() {
    // Also clears utterances still queued; those cut off report through onerror, which turns them
    // into cancel events.
    synthesis()?.cancel();
  },
  requestInstallEngine() {
    log('[speech] this browser has no speech synthesis');
  },
  addEventListener: events.add,
};
