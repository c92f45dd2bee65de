// The word each translated table's rules choose for the app's recurring terms: every row whose
// English wording names the term renders it with that word (rows where the English word is a verb
// or the rules give another value are named apart), and a rejected rendering stands nowhere.
import { translatedTable } from '@/test/translatedSourceText';

import type { LegacyLanguageCode } from '../types';

type Term = {
  code: LegacyLanguageCode;
  term: string;
  /** Rows whose English wording names the term. */
  english: RegExp;
  /** What their values must hold. */
  rendering: RegExp;
  /** Keys that name it in another sense (a verb) or whose value the rules give otherwise. */
  apart?: string[];
  /** Renderings the rules rule out, anywhere in the table. */
  never?: RegExp;
};

const TERMS: Term[] = [
  {
    code: 'de',
    term: 'exercise',
    english: /\bexercises?\b/i,
    rendering: /Übung/,
    apart: ['This feature allows you to choose the suggested weight load for exercises with dumbbells and barbells.'],
  },
  { code: 'de', term: 'recovery', english: /\brecovery\b/i, rendering: /Erholung/ },
  { code: 'de', term: 'program', english: /\bprograms?\b/i, rendering: /[Pp]rogramm/, apart: ['Program your workout'] },
  { code: 'de', term: 'plan', english: /\bplans?\b/i, rendering: /[Pp]lan|[Pp]läne/ },
  {
    code: 'de',
    term: 'schedule (noun)',
    english: /\bschedule\b(?! (now|your|workouts))/i,
    rendering: /^(Empfohlener |Restlichen )?(Zeitplan|Plan)\b/,
    never: /Terminplan|Terminkalender|Stundenplan/,
  },
  { code: 'de', term: 'calendar event', english: /\bevents?\b/i, rendering: /Kalendertermin|Ereignis/ },
  {
    code: 'it',
    term: 'schedule (noun)',
    english: /\bschedule\b(?! (now|your|workouts))/i,
    rendering: /[Pp]ianificazione/,
    apart: ['schedule'],
  },
  { code: 'it', term: 'the short key "schedule"', english: /^Schedule$/, rendering: /^Programma$/ },
  { code: 'it', term: 'program', english: /\bprograms?\b/i, rendering: /programm/i, apart: ['Program completeness'] },
  { code: 'es', term: 'session', english: /\bsessions?\b/i, rendering: /sesi(ón|ones)/i },
  { code: 'es', term: 'exercise', english: /\bexercises?\b/i, rendering: /ejercicio/i },
  { code: 'es', term: 'recovery', english: /\brecovery\b/i, rendering: /recuperación/i },
  { code: 'es', term: 'program', english: /\bprograms?\b/i, rendering: /programa/i },
  { code: 'es', term: 'plan', english: /\bplans?\b/i, rendering: /\bplan(es)?\b/i },
  {
    code: 'es',
    term: 'schedule (noun)',
    english: /\bschedule\b(?! (now|your|workouts))/i,
    rendering: /programa/i,
    apart: ['schedule'],
  },
  { code: 'es', term: 'the short key "schedule"', english: /^Schedule$/, rendering: /^Calendario$/ },
  { code: 'es', term: 'calendar event', english: /\bevents?\b/i, rendering: /evento/i },
  { code: 'es', term: 'program set-up', english: /^Program setup$/, rendering: /^Configuración del programa$/ },
  // Korean: Hangul loanwords for the media and app terms.
  ...(
    [
      ['audio', /\baudio\b/i, /오디오/],
      ['countdown', /countdown/i, /카운트다운/],
      ['animation', /\banimation\b/i, /애니메이션/],
      ['customizer', /\bcustomizer\b/i, /커스터마이저/],
      ['trainer', /\btrainers?\b/i, /트레이너/],
      ['session', /\bsessions?\b/i, /세션/],
      ['program', /\bprograms?\b/i, /프로그램/, ['Program your workout']],
      ['calendar', /\bcalendar\b/i, /캘린더/],
      ['schedule', /\bschedule\b/i, /스케줄/],
      ['video', /\bvideos?\b/i, /비디오/],
    ] as [string, RegExp, RegExp, string[]?][]
  ).map(([term, english, rendering, apart]): Term => ({ code: 'ko', term, english, rendering, apart })),
];

describe.each(TERMS)('$code: $term', ({ code, english, rendering, apart = [], never }) => {
  const { rows } = translatedTable(code);

  it('is rendered with the word its rules choose', () => {
    const naming = rows.filter((r) => english.test(r.english) && !apart.includes(r.key));
    expect(naming.length).toBeGreaterThan(0);
    expect(naming.filter((r) => !rendering.test(r.value)).map((r) => [r.key, r.value])).toEqual([]);
  });

  if (never) {
    it('is never rendered with a word its rules rule out', () => {
      expect(rows.filter((r) => never.test(r.value)).map((r) => [r.key, r.value])).toEqual([]);
    });
  }
});
