import { render } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import type * as TabBarModule from '../FadingTabBar';

const mockPhone = { iphoneX: false };
jest.mock('../../components/screenMetrics', () => ({ isIphoneX: () => mockPhone.iphoneX }));
jest.mock('@react-navigation/bottom-tabs', () => ({ BottomTabBar: () => null }));

function load(iphoneX: boolean): typeof TabBarModule {
  mockPhone.iphoneX = iphoneX;
  let loaded: typeof TabBarModule | undefined;
  jest.isolateModules(() => {
    loaded = require('../FadingTabBar');
  });
  return loaded!;
}

describe('tab bar', () => {
  it.each([
    ['a phone with a notch', true, 95],
    ['another phone', false, 65],
  ])('on %s is %i high, white, without a top border', (_name, iphoneX, height) => {
    const { tabBarStyle } = load(iphoneX);
    expect(tabBarStyle).toMatchObject({ height, backgroundColor: 'white', borderTopWidth: 0 });
  });

  it('fades the screen out in a 20-point strip above the bar, across the window', () => {
    const { FadingTabBar } = load(false);
    const tree = render(<FadingTabBar {...({} as React.ComponentProps<typeof FadingTabBar>)} />);
    const [fade] = tree.UNSAFE_root.findAll(
      (node: { type: unknown; props: Record<string, unknown> }) =>
        typeof node.type !== 'string' && Array.isArray(node.props.colors),
    );
    expect(StyleSheet.flatten(fade.props.style)).toMatchObject({ height: 20, width: Dimensions.get('window').width });
    expect(fade.props.colors).toEqual(['rgba(255,255,255,0)', 'rgba(255,255,255,1)']);
  });
});
