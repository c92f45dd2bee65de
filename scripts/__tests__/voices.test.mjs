// The congratulation phrases as the voices are given them: one per interface language, each
// with a voice that exists, and spelt the way their engines pronounce right.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CONGRATULATIONS, FESTIVAL_VOICES } from '../media/sounds.mjs';

const LANGUAGES = ['en', 'fr', 'it', 'de', 'es', 'ru', 'pt', 'pl', 'ja', 'ko', 'tr', 'ar', 'zh', 'hi'];
const phrase = (lang) => CONGRATULATIONS.find((c) => c.lang === lang).text;

test('one phrase per interface language, each spoken by one voice that is set up', () => {
  assert.deepEqual(
    CONGRATULATIONS.map((c) => c.lang),
    LANGUAGES,
  );
  for (const c of CONGRATULATIONS) {
    assert.ok(Boolean(c.festival) !== Boolean(c.voice), `${c.lang}: one voice`);
    if (c.festival) assert.ok(FESTIVAL_VOICES[c.festival], `${c.lang}: ${c.festival} is not set up`);
  }
});

test('the Arabic phrase carries its vowel marks, each shadda before its vowel', () => {
  const text = phrase('ar');
  const letters = [...text.matchAll(/[\u0621-\u064A]/g)].length;
  const marks = [...text.matchAll(/[\u064E-\u0652]/g)].length;
  // Unvoweled, the voice guesses the vowels and gets them wrong.
  assert.ok(marks >= letters / 2, `${marks} marks on ${letters} letters`);
  // The voice skips a vowel written before the shadda, which Unicode normalisation would do.
  assert.doesNotMatch(text, /[\u064B-\u0650]\u0651/);
});

test('the Japanese phrase is kana only and avoids りゃ, りゅ and りょ, which the voice misreads', () => {
  const text = phrase('ja');
  assert.match(text, /^[\u3040-\u30FF！。、]+$/u);
  assert.doesNotMatch(text, /[りリ][ゃゅょャュョ]/);
});
