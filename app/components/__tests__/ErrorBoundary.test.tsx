import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '../ErrorBoundary';

jest.mock('../../services/log', () => ({ log: jest.fn(), logError: jest.fn() }));

/** A screen that fails to draw while `failing.now` is set. */
const failing = { now: true };
function Fragile() {
  if (failing.now) throw new Error('a slice the screen cannot read');
  return <Text>drawn</Text>;
}

beforeEach(() => {
  failing.now = true;
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the error screen at the root', () => {
  it('shows in place of a screen that fails; Try again draws it anew', () => {
    render(
      <ErrorBoundary startAfresh={jest.fn()}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    failing.now = false;
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('Start with fresh data keeps the stored data aside first, then draws the app again', async () => {
    const order: string[] = [];
    const startAfresh = jest.fn(async () => {
      order.push('kept aside and reset');
      failing.now = false;
    });
    render(
      <ErrorBoundary startAfresh={startAfresh}>
        <Fragile />
      </ErrorBoundary>,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('error-start-afresh'));
    });
    expect(order).toEqual(['kept aside and reset']);
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
