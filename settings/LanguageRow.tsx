import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/app/components/Text';
import { roles } from '@/app/theme';
import { colors } from '@/app/theme/colors';
import { languageIsSameAsLocale, type LanguageRecord } from '@/localisation';

import { LANGUAGE_CHECK_OFF, LANGUAGE_CHECK_ON } from './settingsColors';
import { CheckIcon } from './settingsIcons';

type Props = { language: LanguageRecord; selectedLanguage: string; action: (locale: string) => void };

export function LanguageRow({ language, selectedLanguage, action }: Props) {
  const selected = languageIsSameAsLocale(language.locale, selectedLanguage);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => action(language.locale)}
      style={styles.row}
      testID={`language-row-${language.locale}`}
    >
      <View style={styles.line}>
        <Text style={styles.name}>{language.name}</Text>
        <View style={styles.check} testID={selected ? `language-check-${language.locale}` : undefined}>
          <CheckIcon size={30} color={selected ? LANGUAGE_CHECK_ON : LANGUAGE_CHECK_OFF} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: colors.gray.hairline },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  // Every name starts at the left, Arabic too: the layout never follows the language.
  name: { flex: 1, fontSize: 17, color: roles.text, marginLeft: 20, textAlign: 'left' },
  check: { marginRight: 15 },
});

export default LanguageRow;
