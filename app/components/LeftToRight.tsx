import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { children: React.ReactNode; style?: StyleProp<ViewStyle> };

// On a phone a control keeps its own drawing in a right-to-left layout by itself.
export function LeftToRight({ children, style }: Props) {
  return <View style={style}>{children}</View>;
}
