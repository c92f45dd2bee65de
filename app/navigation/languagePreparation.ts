// The navigators mount the features; here the app learns what a language must load from them.
import { prepareInterfaceLanguage } from '@/localisation';
import { loadTogether } from '@/localisation/onDemand';
import { prepareCatalogueLanguage } from '@/plans/catalogue/languages';

/**
 * Everything the interface shows in a language: its interface texts and coaching tips, and
 * the exercise texts. Null when all of it is at hand; else a promise that settles once it is.
 */
export const prepareLanguage = loadTogether(prepareInterfaceLanguage, prepareCatalogueLanguage);
