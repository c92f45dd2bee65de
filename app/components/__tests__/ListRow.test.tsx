import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ListRow } from '../ListRow';
import { Text } from '../Text';

describe('ListRow', () => {
  it('is a button with its subtitle under its own id when it has an action', () => {
    const onPress = jest.fn();
    render(
      <ListRow
        title="Language"
        subtitle="English"
        trailing={<Text>›</Text>}
        onPress={onPress}
        accessibilityState={{ selected: true }}
        testID="row"
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row-subtext').props.children).toBe('English');
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    ['no action', undefined, 0],
    ['an empty subtitle', jest.fn(), 1],
  ])('with %s draws no button or no subtitle', (_case, onPress, buttons) => {
    render(<ListRow title="Height" subtitle="" onPress={onPress} testID="row" />);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    expect(screen.queryByTestId('row-subtext')).toBeNull();
    expect(screen.getByText('Height')).toBeTruthy();
  });
});
