import { needToSetMaleVoice } from '@/app/domain/EditionConfig';
import { log } from '@/app/services/log';
import { speechEngine } from '@/app/services/speechEngine';
import type { SpeechEngine, SpeechEngineError, SpeechEvent } from '@/app/services/speechEngine.types';

/** What was asked for last: a count, a general phrase or a sequence of phrases. */
export const UtteranceKind = { COUNT: 1, GENERAL: 2, SEQUENCE: 3 } as const;
type Kind = (typeof UtteranceKind)[keyof typeof UtteranceKind];

type Options = { maleVoice(): boolean; log(...args: unknown[]): void };

const codeOf = (error: unknown) => (error as SpeechEngineError | null)?.code;

/**
 * The app's one text-to-speech wrapper: counts, cues and tips of a workout. It keeps just
 * enough state to tell whether something is being heard (so counts and sounds are not
 * spoken over it) and to speak a list of phrases one after another.
 */
export function createSpeechService(engine: SpeechEngine, options: Options) {
  const state: { activeID: string | null; type: Kind | null; sequence: string[] } = {
    activeID: null,
    type: null,
    sequence: [],
  };
  let subscriptions: (() => void)[] = [];

  function reset(): void {
    state.activeID = null;
    state.type = null;
    state.sequence = [];
  }

  function onLanguageError(error: unknown): void {
    if (codeOf(error) !== 'lang_not_supported') return;
    try {
      engine.setDefaultLanguage('en').catch(() => undefined);
    } catch (e) {
      options.log('[speech] setting English failed', e);
    }
    if (options.maleVoice()) setMaleVoice('en');
  }

  function setMaleVoice(language: string): void {
    engine
      .voices()
      .then((voices) => {
        const male = voices.filter(
          (v) =>
            !v.networkConnectionRequired &&
            !v.notInstalled &&
            v.language.includes(language) &&
            v.name.includes('#male'),
        );
        if (male.length === 0) return;
        try {
          engine.setDefaultVoice(male[0].id);
        } catch (e) {
          options.log('[speech] setting the voice failed', e);
        }
      })
      .catch((e: unknown) => options.log('[speech] voice list failed', e));
  }

  function initDefaultVoice(language: string): void {
    try {
      engine
        .setDefaultLanguage(language)
        .then(() => speak(''))
        .catch(onLanguageError);
    } catch (e) {
      options.log('[speech] setting the language failed', e);
    }
  }

  // A failed utterance ends like a cancelled one: a kind left set would drop every later count.
  function failed(error: unknown): void {
    reset();
    onLanguageError(error);
  }

  function speak(text: string): void {
    try {
      engine.speak(text).catch(failed);
    } catch (e) {
      failed(e);
    }
  }

  const voiceStart = (event: SpeechEvent) => {
    state.activeID = event.utteranceId;
  };
  const voiceEnd = () => {
    if (state.type === UtteranceKind.SEQUENCE && state.sequence.length > 1) {
      state.sequence = state.sequence.slice(1);
      speak(state.sequence[0]);
    } else {
      reset();
    }
  };
  const voiceCancel = () => reset();
  const voiceError = (event: SpeechEvent) => failed(event);

  function stopAllSpeech(): void {
    try {
      engine.stop(true);
      reset();
      engine.stop(false);
    } catch (e) {
      options.log('[speech] stop failed', e);
    }
  }

  return {
    /** For tests and diagnosis. */
    state: state as Readonly<typeof state>,
    init(language: string): void {
      subscriptions.forEach((remove) => remove());
      subscriptions = [
        engine.addEventListener('start', voiceStart),
        engine.addEventListener('finish', voiceEnd),
        engine.addEventListener('cancel', voiceCancel),
        engine.addEventListener('error', voiceError),
      ];
      engine
        .getInitStatus()
        .then(() => {
          initDefaultVoice(language);
          if (options.maleVoice()) setMaleVoice(language);
        })
        .catch((error: unknown) => {
          options.log('[speech] engine not ready', error);
          if (codeOf(error) === 'no_engine') {
            try {
              engine.requestInstallEngine();
            } catch (e) {
              options.log('[speech] install request failed', e);
            }
          }
        });
    },
    deinit(): void {
      stopAllSpeech();
      subscriptions.forEach((remove) => remove());
      subscriptions = [];
    },
    sayCount(text: string): void {
      if (state.type !== null || state.activeID !== null) return;
      state.type = UtteranceKind.COUNT;
      speak(text);
    },
    forceSayCount(text: string): void {
      state.type = UtteranceKind.COUNT;
      speak(text);
    },
    sayGeneral(text: string): void {
      state.type = UtteranceKind.GENERAL;
      speak(text);
    },
    sayGeneralSequence(texts: string[] | null | undefined): void {
      if (!texts || texts.length === 0) return;
      state.sequence = [...texts];
      state.type = UtteranceKind.SEQUENCE;
      speak(texts[0]);
    },
    stopAllSpeech,
    reset,
    isPlaying: (): boolean => state.activeID !== null,
  };
}

export type SpeechServiceApi = ReturnType<typeof createSpeechService>;

export const SpeechService: SpeechServiceApi = createSpeechService(speechEngine, {
  maleVoice: needToSetMaleVoice,
  log,
});

export default SpeechService;
