import type { ExerciseBasics } from '../catalogue/basics';
import { buildCatalogue, firstMediaEntry, mediaEntries } from '../catalogue/records';
import type { MediaEntry } from '../catalogue/types';

const entry = (name: string, sideType: number): MediaEntry => ({
  videoUrl: `https://h/${name}.mp4`,
  imageUrl: '',
  sideType,
});

describe('mediaEntries', () => {
  it.each([
    ['key 5 stored before key 1', { 5: entry('right', 5), 1: entry('left', 1) }, ['left', 'right']],
    ['keys 1 and 5 in order', { 1: entry('left', 1), 5: entry('right', 5) }, ['left', 'right']],
    ['a single loop', { 0: entry('simple', 0) }, ['simple']],
  ])('%s', (_case, tMedia, expected) => {
    expect(mediaEntries({ tMedia }).map((e) => e.videoUrl)).toEqual(expected.map((n) => `https://h/${n}.mp4`));
  });

  it('sorts keys as numbers, not as texts', () => {
    const tMedia = { 10: entry('ten', 10), 5: entry('five', 5) };
    expect(firstMediaEntry({ tMedia })?.sideType).toBe(5);
  });

  it('gives no first entry for an empty map', () => {
    expect(firstMediaEntry({ tMedia: {} })).toBeUndefined();
  });
});

describe('buildCatalogue', () => {
  const basics: ExerciseBasics[] = [
    {
      id: 7,
      title: 'One',
      isDoubleSided: false,
      countSeconds: false,
      steps: 2,
      isSlowCount: false,
      difficulty: 1,
      categoryIDs: [1],
      mediaStamp: '20200102_030405',
    },
    {
      id: 9,
      title: 'Two',
      isDoubleSided: true,
      countSeconds: true,
      steps: 4,
      isSlowCount: true,
      difficulty: 3,
      categoryIDs: [2, 5],
      mediaStamp: '20211231_235959',
    },
  ];
  const catalogue = buildCatalogue(basics, {
    en: {
      7: { title: 'One', description: 'First.\nSecond.', instructions: ['a', 'b', 'c'] },
      9: { title: 'Two', description: 'D', instructions: ['x', '', 'z'] },
    },
    de: { 7: { title: 'Eins', description: 'Erste.', instructions: ['a'] } },
  });

  it('keys records by id text and joins instruction steps with the marker', () => {
    expect(Object.keys(catalogue)).toEqual(['7', '9']);
    expect(catalogue['7'].instructions.en).toBe('a[new]b[new]c');
    expect(catalogue['9'].instructions.en).toBe('x[new][new]z');
    expect(catalogue['7'].description.en).toBe('First.\nSecond.');
  });

  it('leaves a language without the exercise empty', () => {
    expect(catalogue['7'].title.de).toBe('Eins');
    expect(catalogue['9'].title.de).toBe('');
    expect(catalogue['9'].instructions.de).toBe('');
    expect(catalogue['7'].title.fr).toBe('');
  });

  it('names one loop for a single-sided and left and right loops for a double-sided exercise', () => {
    expect(Object.keys(catalogue['7'].tMedia)).toEqual(['0']);
    expect(catalogue['7'].tMedia[0].videoUrl).toBe(
      'https://cdn.example.com/api_v2/exercises/7/trainer_media/loop_7_2_simple_20200102_030405.mp4',
    );
    const [left, right] = mediaEntries(catalogue['9']);
    expect(left).toEqual({
      videoUrl: 'https://cdn.example.com/api_v2/exercises/9/trainer_media/loop_9_2_left_20211231_235959.mp4',
      imageUrl: 'https://cdn.example.com/api_v2/exercises/9/trainer_media/cover_9_2_left__20211231_235959.png',
      sideType: 1,
    });
    expect(right.sideType).toBe(5);
    expect(right.videoUrl).toMatch(/\/loop_9_2_right_20211231_235959\.mp4$/);
  });

  it('copies timing fields and does not share the category list with its source', () => {
    const record = catalogue['9'];
    expect([record.isDoubleSided, record.countSeconds, record.steps, record.isSlowCount, record.difficulty]).toEqual([
      true,
      true,
      4,
      true,
      3,
    ]);
    expect(record.categoryIDs).toEqual([2, 5]);
    expect(record.categoryIDs).not.toBe(basics[1].categoryIDs);
  });
});
