/*
 * Checks that the wrapper hands on the platform's locale list unchanged, and that a platform call
 * that throws or yields no array ends in an empty list. The native call is a mock whose behaviour
 * each test sets first.
 */
import { getLocales } from 'expo-localization';

import { getPreferredLocales } from '@/app/services/deviceLocales';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.Mock;

describe('getPreferredLocales', () => {
  it('passes the platform list through, most preferred first', () => {
    const list = [
      { languageTag: 'pt-BR', languageCode: 'pt' },
      { languageTag: 'en-US', languageCode: 'en' },
    ];
    mockedGetLocales.mockReturnValue(list);
    expect(getPreferredLocales()).toEqual(list);
  });

  // The last case is a single locale object: truthy, yet still not a list.
  it.each<[string, () => unknown]>([
    [
      'throws',
      () => {
        throw new Error('no native module');
      },
    ],
    ['gives no list', () => undefined],
    ['gives something else', () => ({ languageTag: 'de-DE' })],
  ])('returns [] when the platform %s', (_label, impl) => {
    mockedGetLocales.mockImplementation(impl);
    expect(getPreferredLocales()).toEqual([]);
  });
});
