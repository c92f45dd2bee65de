import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { roles, fontSizes } from '../theme';
import { Text } from './Text';

export type ListRowProps = {
  title?: string;
  /** A second, smaller line under the title; none when empty. */
  subtitle?: string;
  /** Before the texts: an icon. */
  leading?: React.ReactNode;
  /** After the texts: a switch, a check mark, a value. */
  trailing?: React.ReactNode;
  /** When given, the whole row is a button. */
  onPress?: () => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  /** The row's outer box (lines between rows). */
  style?: StyleProp<ViewStyle>;
  /** The line of leading, texts and trailing. */
  lineStyle?: StyleProp<ViewStyle>;
  leadingStyle?: StyleProp<ViewStyle>;
  textsStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** On the row; its subtitle gets the same id with "-subtext". */
  testID?: string;
};

/** One row of a list of settings or choices: an icon, a title with its subtitle, and a control. */
export function ListRow({
  title,
  subtitle,
  leading,
  trailing,
  onPress,
  accessibilityRole = 'button',
  accessibilityState,
  style,
  lineStyle,
  leadingStyle,
  textsStyle,
  titleStyle,
  subtitleStyle,
  testID,
}: ListRowProps) {
  const line = (
    <View style={[styles.line, lineStyle]}>
      {leading ? <View style={leadingStyle}>{leading}</View> : null}
      <View style={[styles.texts, textsStyle]}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {subtitle ? (
          <Text style={[styles.subtitle, subtitleStyle]} testID={testID ? `${testID}-subtext` : undefined}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing}
    </View>
  );
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {line}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {line}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: fontSizes.body, color: roles.text },
  subtitle: { fontSize: fontSizes.caption },
});

export default ListRow;
