import { localeToDBlang, t } from '@/localisation';

import type { MultilangText } from './catalogueTypes';

// Texts shown by the screens: durations, capitals, the gender word, catalogue texts.

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** "MM:SS" (minutes never roll into hours), or the short form 1’5” / 30”. Below 0 reads as 0. */
export function secondsToMMSS(value: number | string, short = false): string {
  const total = Math.max(0, parseInt(String(value), 10) || 0);
  const minutes = Math.floor(total / 60);
  const seconds = total - minutes * 60;
  if (!short) return `${pad2(minutes)}:${pad2(seconds)}`;
  return `${minutes > 0 ? `${minutes}\u2019` : ''}${seconds}\u201D`;
}

export function capitalize(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** 1 is female; 0 and anything else male. */
export function stringForGender(gender: number): string {
  return capitalize(Number(gender) === 1 ? t('female') : t('male'));
}

export function isNullOrEmpty(text: string | null | undefined): boolean {
  return text == null || String(text).trim() === '';
}

/** A catalogue text in the interface language, else its English text. */
export function getTextMultilang(
  lang: string | null | undefined,
  text: Partial<MultilangText> | null | undefined,
): string | undefined {
  if (!text) return undefined;
  if (lang) {
    const key = localeToDBlang(lang);
    const translated = key ? (text as Record<string, unknown>)[key] : undefined;
    if (typeof translated === 'string' && !isNullOrEmpty(translated)) return translated;
  }
  return text.en ?? undefined;
}
