/*
 * Lists the available languages and lets the user choose one. A press notes the choice, dispatches
 * the change to the store and leaves the screen, all in one go. The mark in the list follows
 * `useLanguageChoice`, which is given the stored language, and not the stored value directly.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Screen } from '@/app/components/Screen';
import type { ScreenProps } from '@/app/navigation/ScreenProps';
import { log } from '@/app/services/log';
import { setLanguage } from '@/app/store/actions/settings';
import { useAppDispatch } from '@/app/store/hooks';
import { useLanguage } from '@/app/store/sliceHooks';
import { spacing } from '@/app/theme';
import { languages, t } from '@/localisation';

import { noteLanguageChoice, useLanguageChoice } from './languageChoice';
import { LanguageRow } from './LanguageRow';

export function LanguageScreen(_props: ScreenProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useLanguage();
  const selectedLanguage = useLanguageChoice(stored).language;
  // Logs the stored language, which need not be the one marked in the list while a change is under
  // way.
  log('selectedLanguage: ', stored);

  const choose = (locale: string) => {
    log('did select locale: ', locale);
    log('setting new language: ', locale);
    // The change waits for the language's texts; the tab shows it as under way meanwhile.
    noteLanguageChoice(locale);
    // Not awaited: the screen goes back right after the dispatch, whether or not the change has
    // finished by then. The choice is noted first, so it is already known when the store begins
    // its work.
    dispatch(setLanguage(locale));
    navigation.goBack();
  };

  return (
    <Screen testID="screen-language" navigationBar={{ title: t('language_options') }}>
      <ScrollView contentContainerStyle={styles.list}>
        {languages.map((language) => (
          <LanguageRow key={language.locale} language={language} selectedLanguage={selectedLanguage} action={choose} />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: spacing.m },
});

export default LanguageScreen;
