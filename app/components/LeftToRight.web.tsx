import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { children: React.ReactNode; style?: StyleProp<ViewStyle> };

/**
 * A control react-native-web draws with offsets from its start (the switch) keeps its
 * left-to-right drawing inside a mirrored row, as it does on a phone. The style places the
 * holder in the row, in the row's direction.
 */
export function LeftToRight({ children, style }: Props) {
  // react-native-web reads the direction of what it draws from a view's `dir`.
  const direction = { dir: 'ltr' } as object;
  return (
    <View style={style}>
      <View {...direction}>{children}</View>
    </View>
  );
}
