/*
 * Speaks text through expo-speech and turns the callbacks of each utterance into events for the
 * registered listeners. The language and voice are set beforehand, held in module variables and
 * read at the next speak call. The id that call gives back is the one its later events carry, so a
 * listener can match them.
 */
import * as Speech from 'expo-speech';

import { log } from './log';
import type { SpeechEngine, SpeechVoice } from './speechEngine.types';
import { createSpeechEvents, speaksLanguage } from './speechEvents';

// The phone's speech engine through expo-speech, which takes the language and voice with
// each utterance: the defaults are kept here.
const events = createSpeechEvents();
let nextId = 1;
let language: string | undefined;
let voiceId: string | undefined;

async function deviceVoices(): Promise<Speech.Voice[]> {
  try {
    return await Speech.getAvailableVoicesAsync();
  } catch {
    // A failed query counts as an empty list, which speaksLanguage accepts, so setDefaultLanguage
    // then lets the engine try the language.
    return [];
  }
}

export const speechEngine: SpeechEngine = {
  async getInitStatus() {
    // expo-speech reports no readiness; a phone without an engine fails its utterances.
  },
  async setDefaultLanguage(code) {
    const voices = await deviceVoices();
    if (
      !speaksLanguage(
        voices.map((v) => v.language),
        code,
      )
    )
      throw { code: 'lang_not_supported' };
    // Reached only after the check, so a rejected language leaves the earlier one in force.
    language = code;
  },
  async voices(): Promise<SpeechVoice[]> {
    return (await Speech.getAvailableVoicesAsync()).map((v) => ({
      id: v.identifier,
      name: v.name,
      language: v.language,
      networkConnectionRequired: /network/i.test(v.identifier),
      notInstalled: false,
    }));
  },
  setDefaultVoice(id) {
    voiceId = id;
  },
  async speak(text) {
    const utteranceId = String(nextId++);
    Speech.speak(text, {
      language,
      voice: voiceId,
      onStart: () => events.emit('start', { utteranceId }),
      onDone: () => events.emit('finish', { utteranceId }),
      onStopped: () => events.emit('cancel', { utteranceId }),
      // Failures while speaking arrive here as events; the promise from speak does not reject for
      // them.
      onError: (error) => events.emit('error', { utteranceId, code: error?.message }),
    });
    return utteranceId;
  },
  stop() {
    void Speech.stop();
  },
  requestInstallEngine() {
    log('[speech] no speech engine on this device');
  },
  addEventListener: events.add,
};
