import React from 'react';

import { roles } from '../../theme';
import { Path, Svg } from '../vectorShapes';

export type IconProps = { size?: number; color?: string; testID?: string };

/** One path on a 24-unit grid, drawn at `size` points: the shape of every icon here. */
export function makeIcon(path: string, name: string) {
  function Icon({ size = 24, color = roles.icon, testID }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
        <Path d={path} fill={color} />
      </Svg>
    );
  }
  Icon.displayName = name;
  return React.memo(Icon);
}
