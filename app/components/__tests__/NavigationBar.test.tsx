import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { NavigationBar } from '../NavigationBar';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));
// The icon font loads asynchronously and plays no part here.
jest.mock('@expo/vector-icons', () => ({ MaterialCommunityIcons: () => null }));

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => mockGoBack.mockClear());

describe('navigation bar', () => {
  it('by default: black title on "#f8f8f8", and a back chevron that goes back', () => {
    render(<NavigationBar title="Workouts" />);
    expect(colorOf('Workouts')).toBe('black');
    expect(StyleSheet.flatten(screen.getByTestId('navigation-bar').props.style).backgroundColor).toBe('#f8f8f8');
    fireEvent.press(screen.getByTestId('navigation-bar-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['title alone', undefined],
    ['title with subtitle', 'Day 3'],
  ])('a given title colour is used (%s)', (_name, subtitle) => {
    render(<NavigationBar title="Level 1" subtitle={subtitle} titleColor="#e22500" />);
    expect(colorOf('Level 1')).toBe('#e22500');
  });

  it('a given left button takes the place of the back control', () => {
    render(<NavigationBar title="Settings" leftButton={<Text>none</Text>} />);
    expect(screen.queryByTestId('navigation-bar-back')).toBeNull();
    expect(screen.getByText('none')).toBeTruthy();
  });
});
