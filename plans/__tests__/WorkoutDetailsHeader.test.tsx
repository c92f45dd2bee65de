import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { getBlocks } from '@/app/domain/workoutStructure';
import { Translator } from '@/localisation';

import { WorkoutDetailsHeader } from '../WorkoutDetailsHeader';

// Only the figures' wiring is tested here; the figures themselves are in detailsRules.test.ts.
describe('WorkoutDetailsHeader', () => {
  beforeEach(() => {
    Translator.locale = 'en';
  });

  test('labels, long-form duration, whole kilocalories, one count per block', () => {
    // Squat is one-sided: 30 + 45 + 45 seconds, no rests; 536.92 × 120 / 3600 = 17.9.
    render(<WorkoutDetailsHeader blocks={getBlocks('e:22|s:30>e:22|s:45>e:22|s:45')} />);
    for (const label of ['Duration', 'Kcal', 'Exercises']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('header-duration-value').props.children).toBe('02:00');
    expect(screen.getByTestId('header-kcal-value').props.children).toBe('18');
    expect(screen.getByTestId('header-exercises-value').props.children).toBe('3');
  });

  test('figures stay those of the first drawing', () => {
    const { rerender } = render(<WorkoutDetailsHeader blocks={getBlocks('e:22|s:30>e:22|s:30')} />);
    rerender(<WorkoutDetailsHeader blocks={getBlocks('e:22|s:30')} />);
    expect(screen.getByTestId('header-duration-value').props.children).toBe('01:00');
    expect(screen.getByTestId('header-exercises-value').props.children).toBe('2');
  });
});
