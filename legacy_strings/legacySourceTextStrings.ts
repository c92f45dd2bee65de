// The tables keyed by English source text, each a module of its own. Required one by one so
// that they are built in the legacy languages' order.
import { readonlyMap } from './compact';
import type { LegacyLanguageCode, SourceTextTable } from './types';

const table = (module: { default: SourceTextTable }): SourceTextTable => module.default;

export const legacySourceTextStrings: ReadonlyMap<LegacyLanguageCode, SourceTextTable> = readonlyMap<
  LegacyLanguageCode,
  SourceTextTable
>([
  ['en', table(require('./source_text/en'))],
  ['fr', table(require('./source_text/fr'))],
  ['it', table(require('./source_text/it'))],
  ['de', table(require('./source_text/de'))],
  ['es', table(require('./source_text/es'))],
  ['ru', table(require('./source_text/ru'))],
  ['pt', table(require('./source_text/pt'))],
  ['pl', table(require('./source_text/pl'))],
  ['ja', table(require('./source_text/ja'))],
  ['ko', table(require('./source_text/ko'))],
  ['tr', table(require('./source_text/tr'))],
  ['ar', table(require('./source_text/ar'))],
  ['zh-Hans', table(require('./source_text/zh-Hans'))],
]);
