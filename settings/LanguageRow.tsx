/*
 * Draws one language of the list as a pressable row with a check mark at its end. The row holds no
 * state: the parent says which language is selected, and a press only reports this row's locale
 * back to it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ListRow } from '@/app/components/ListRow';
import { fontSizes, spacing } from '@/app/theme';
import { colors } from '@/app/theme/colors';
import { languageIsSameAsLocale, type LanguageRecord } from '@/localisation';

import { LANGUAGE_CHECK_OFF, LANGUAGE_CHECK_ON } from './settingsColors';
import { CheckIcon } from './settingsIcons';

type Props = { language: LanguageRecord; selectedLanguage: string; action: (locale: string) => void };

export function LanguageRow({ language, selectedLanguage, action }: Props) {
  // Decides the icon's colour, the accessibility state and whether the check has a test id. The
  // icon is drawn for unselected rows too, in the "off" colour, so the row's layout is the same in
  // both states.
  const selected = languageIsSameAsLocale(language.locale, selectedLanguage);
  return (
    <ListRow
      title={language.name}
      trailing={
        <View style={styles.check} testID={selected ? `language-check-${language.locale}` : undefined}>
          <CheckIcon size={30} color={selected ? LANGUAGE_CHECK_ON : LANGUAGE_CHECK_OFF} />
        </View>
      }
      onPress={() => action(language.locale)}
      accessibilityState={{ selected }}
      style={styles.row}
      lineStyle={styles.line}
      textsStyle={styles.name}
      titleStyle={styles.nameText}
      testID={`language-row-${language.locale}`}
    />
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: colors.gray.hairline },
  line: { minHeight: 50 },
  name: { marginStart: spacing.xxl },
  // Every name starts at the left, Arabic too: the layout never follows the language.
  nameText: { fontSize: fontSizes.callout, textAlign: 'left' },
  check: { marginEnd: spacing.inset },
});

export default LanguageRow;
