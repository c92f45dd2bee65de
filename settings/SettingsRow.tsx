import React from 'react';
import { StyleSheet, Switch, type StyleProp, type ViewStyle } from 'react-native';

import { LeftToRight } from '@/app/components/LeftToRight';
import { ListRow } from '@/app/components/ListRow';
import { spacing } from '@/app/theme';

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
  return (
    <ListRow
      title={text}
      subtitle={subtext}
      leading={icon}
      leadingStyle={styles.icon}
      trailing={
        switchAction ? (
          <LeftToRight style={styles.switch}>
            <Switch
              value={switchValue ?? false}
              onValueChange={switchAction}
              trackColor={{ true: SWITCH_ON_TRACK }}
              accessibilityLabel={text}
              testID={testID ? `${testID}-switch` : undefined}
            />
          </LeftToRight>
        ) : null
      }
      onPress={action}
      lineStyle={style}
      textsStyle={styles.texts}
      subtitleStyle={styles.subtext}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // Icons of different sizes keep the titles in one column.
  icon: { marginStart: spacing.inset, marginVertical: spacing.ml, minWidth: 25, alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: spacing.inset, marginVertical: spacing.ml },
  subtext: { color: SETTINGS_SECONDARY_TEXT, marginTop: spacing.xxs },
  switch: { marginEnd: spacing.inset },
});

export default SettingsRow;
