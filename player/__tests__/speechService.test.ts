import type { SpeechEngine, SpeechEvent, SpeechEventType, SpeechVoice } from '@/app/services/speechEngine.types';

import { createSoundEffects } from '../SoundEffects';
import { createSpeechService } from '../SpeechService';

jest.mock('@/app/domain/EditionConfig', () => ({ needToSetMaleVoice: () => false }));
jest.mock('@/app/services/soundPlayer', () => ({ loadShortSound: jest.fn(), setSpokenAudioCategory: jest.fn() }));

/** An engine whose events the test sends by hand. */
function manualEngine(overrides: Partial<SpeechEngine> = {}) {
  const handlers = new Map<SpeechEventType, (e: SpeechEvent) => void>();
  let next = 0;
  const engine = {
    getInitStatus: jest.fn(async () => undefined),
    setDefaultLanguage: jest.fn(async (_language: string) => undefined),
    voices: jest.fn(async (): Promise<SpeechVoice[]> => []),
    setDefaultVoice: jest.fn(),
    speak: jest.fn(async (_text: string) => String(++next)),
    stop: jest.fn(),
    requestInstallEngine: jest.fn(),
    addEventListener: jest.fn((type: SpeechEventType, handler: (e: SpeechEvent) => void) => {
      handlers.set(type, handler);
      return () => handlers.delete(type);
    }),
    ...overrides,
  } as jest.Mocked<SpeechEngine>;
  const send = (type: SpeechEventType, utteranceId = String(next)) => handlers.get(type)?.({ utteranceId });
  return { engine, send, handlers };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

function service(overrides: Partial<SpeechEngine> = {}, { maleVoice = false, language = 'en' } = {}) {
  const m = manualEngine(overrides);
  const log = jest.fn();
  const s = createSpeechService(m.engine, { maleVoice: () => maleVoice, log });
  s.init(language);
  return { ...m, s, log, spoken: () => m.engine.speak.mock.calls.map((c) => c[0]) };
}

describe('speech state', () => {
  test('a count is dropped while a phrase is requested but not started, and while the empty utterance is heard', async () => {
    const { s, send, spoken } = service();
    await flush();
    expect(spoken()).toEqual(['']);
    send('start');
    s.sayCount('1');
    send('finish');
    s.sayGeneral('GO');
    s.sayCount('2');
    send('start');
    send('finish');
    s.sayCount('3');
    expect(spoken()).toEqual(['', 'GO', '3']);
  });

  test('a sequence speaks its texts one after another; one text clears at its finish', () => {
    const { s, send, spoken } = service();
    s.sayGeneralSequence(['Stop', 'Change Side']);
    send('start');
    send('finish');
    expect(spoken()).toEqual(['Stop', 'Change Side']);
    expect(s.isPlaying()).toBe(true);
    send('finish');
    expect([s.isPlaying(), s.state.type]).toEqual([false, null]);
    s.sayGeneralSequence(['Take a rest']);
    send('start');
    send('finish');
    expect(s.state).toEqual({ activeID: null, type: null, sequence: [] });
    s.sayGeneralSequence([]);
    expect(spoken()).toEqual(['Stop', 'Change Side', 'Take a rest']);
  });

  test('another request during a sequence ends it at the next finish', () => {
    const { s, send, spoken } = service();
    s.sayGeneralSequence(['Stop', 'Change Side']);
    send('start');
    s.forceSayCount('3');
    send('finish');
    expect(spoken()).toEqual(['Stop', '3']);
  });

  test('stopping when idle only asks the engine to stop, twice', () => {
    const { s, engine } = service();
    s.stopAllSpeech();
    expect(engine.stop.mock.calls).toEqual([[true], [false]]);
    expect(s.state).toEqual({ activeID: null, type: null, sequence: [] });
  });

  test.each([
    ['an error event', (m: ReturnType<typeof service>) => m.send('error')],
    ['a cancel event', (m: ReturnType<typeof service>) => m.send('cancel')],
  ])('%s clears the state, so the next count is heard', (_name, end) => {
    const m = service();
    m.s.sayCount('1');
    m.send('start');
    end(m);
    m.s.sayCount('2');
    expect(m.spoken().slice(-1)).toEqual(['2']);
  });

  test('a speak that throws clears the state too', async () => {
    let fail = true;
    const m = service({
      speak: jest.fn(async () => {
        if (fail) {
          fail = false;
          throw { code: 'synthesis-failed' };
        }
        return '9';
      }),
    });
    m.s.sayCount('1');
    await flush();
    m.s.sayCount('2');
    expect(m.engine.speak).toHaveBeenLastCalledWith('2');
  });
});

describe('engine set-up', () => {
  test('a language the engine cannot speak falls back to English; so does a failing utterance', async () => {
    const m = service(
      {
        setDefaultLanguage: jest.fn(async (language: string) => {
          if (language !== 'en') throw { code: 'lang_not_supported' };
        }),
      },
      { language: 'hi' },
    );
    await flush();
    expect(m.engine.setDefaultLanguage.mock.calls).toEqual([['hi'], ['en']]);
  });

  test('no engine: the install request, once per init, and nothing else', async () => {
    const m = service({ getInitStatus: jest.fn(async () => Promise.reject({ code: 'no_engine' })) });
    await flush();
    expect(m.engine.requestInstallEngine).toHaveBeenCalledTimes(1);
    expect(m.engine.setDefaultLanguage).not.toHaveBeenCalled();
  });

  test.each([
    ['an offline male voice of the language is chosen', 'de-de-x-deb#male_1-local', 'de-DE', false, 'v1'],
    ['a voice needing the network is not', 'de-de-x-deb#male_1-network', 'de-DE', true, undefined],
    ['no "#male" voice leaves the voice as it is', 'de-de-x-nfh-local', 'de-DE', false, undefined],
  ])('male voice: %s', async (_name, name, language, networkConnectionRequired, chosen) => {
    const voices = [{ id: 'v1', name, language, networkConnectionRequired, notInstalled: false }];
    const m = service({ voices: jest.fn(async () => voices) }, { maleVoice: true, language: 'de' });
    await flush();
    await flush();
    expect(m.engine.setDefaultVoice.mock.calls.map((c) => c[0])).toEqual(chosen ? [chosen] : []);
  });

  test('deinit stops speech and removes the subscriptions', () => {
    const m = service();
    expect(m.handlers.size).toBe(4);
    m.s.deinit();
    expect(m.handlers.size).toBe(0);
    expect(m.engine.stop).toHaveBeenCalledTimes(2);
  });
});

describe('sound effects', () => {
  function sounds(speaking = false) {
    const played: string[] = [];
    const resets: string[] = [];
    const results = new Map<string, boolean>();
    const log = jest.fn();
    const load = (source: number, onLoaded: (error?: unknown) => void) => {
      const name = source === 1 ? 'tick' : 'rep';
      if (name === 'rep') onLoaded(new Error('bad file'));
      return {
        play: (onEnd: (success: boolean) => void) => {
          played.push(name);
          onEnd(results.get(name) ?? true);
        },
        reset: () => resets.push(name),
        release: () => undefined,
      };
    };
    const state = { speaking };
    const effects = createSoundEffects(load, { tick: 1, rep: 2 }, { speechIsPlaying: () => state.speaking, log });
    return { effects, played, resets, results, log, state };
  }

  test('nothing plays while speech is heard, and nothing is played later', () => {
    const s = sounds(true);
    s.effects.playTick();
    s.effects.playRep();
    s.state.speaking = false;
    expect(s.played).toEqual([]);
    s.effects.playTick();
    expect(s.played).toEqual(['tick']);
  });

  test('a failed playback resets that sound only; a failed load is logged', () => {
    const s = sounds();
    expect(s.log).toHaveBeenCalledWith('failed to load REP sound: ', expect.any(Error));
    s.results.set('rep', false);
    s.effects.playRep();
    s.effects.playTick();
    expect(s.resets).toEqual(['rep']);
    expect(s.log).toHaveBeenCalledWith('playback failed due to audio decoding errors REP');
  });
});
