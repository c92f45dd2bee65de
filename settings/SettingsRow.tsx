import React from 'react';
import { Pressable, StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { OWN_DIRECTION } from '@/app/layoutDirection';
import { roles } from '@/app/theme';

import { SETTINGS_SECONDARY_TEXT, SWITCH_ON_TRACK } from './settingsColors';

export type SettingsRowProps = {
  icon?: React.ReactNode;
  text?: string;
  /** A second, smaller line; none when empty. */
  subtext?: string;
  switchValue?: boolean;
  /** When given, a switch is drawn at the right and reports each new value here. */
  switchAction?: (value: boolean) => void;
  /** When given, the whole row is a button. */
  action?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function SettingsRow({
  icon,
  text,
  subtext,
  switchValue,
  switchAction,
  action,
  style,
  testID,
}: SettingsRowProps) {
  const content = (
    <View style={[styles.row, style]}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.texts}>
        <Text style={styles.text}>{text}</Text>
        {subtext ? (
          <Text style={styles.subtext} testID={testID ? `${testID}-subtext` : undefined}>
            {subtext}
          </Text>
        ) : null}
      </View>
      {switchAction ? (
        <Switch
          style={[styles.switch, OWN_DIRECTION]}
          value={switchValue ?? false}
          onValueChange={switchAction}
          trackColor={{ true: SWITCH_ON_TRACK }}
          accessibilityLabel={text}
          testID={testID ? `${testID}-switch` : undefined}
        />
      ) : null}
    </View>
  );
  if (!action) return <View testID={testID}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={action} testID={testID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Icons of different sizes keep the titles in one column.
  icon: { marginLeft: 15, marginVertical: 12, minWidth: 25, alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 15, marginVertical: 12 },
  text: { fontSize: 16, color: roles.text },
  subtext: { fontSize: 12, color: SETTINGS_SECONDARY_TEXT, marginTop: 2 },
  switch: { marginRight: 15 },
});

export default SettingsRow;
