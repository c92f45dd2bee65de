import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text, type TextPreset } from '../Text';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};

describe('Text presets', () => {
  it.each<[TextPreset | undefined, string | undefined]>([
    ['title', 'QMR'],
    ['digits', 'Numbers'],
    [undefined, undefined],
  ])('preset %s draws in font family %s', (preset, family) => {
    render(
      <Text preset={preset} testID="text">
        12
      </Text>,
    );
    expect(styleOf('text').fontFamily).toBe(family);
  });

  it("keeps the caller's size and colour beside the preset font, and the caller's own font wins", () => {
    render(
      <>
        <Text preset="title" style={{ fontSize: 36, color: 'red' }} testID="sized">
          Title
        </Text>
        <Text preset="digits" style={{ fontFamily: 'System' }} testID="own-font">
          3
        </Text>
      </>,
    );
    expect(styleOf('sized')).toMatchObject({ fontFamily: 'QMR', fontSize: 36, color: 'red' });
    expect(styleOf('own-font').fontFamily).toBe('System');
  });

  it('a shrinking text is one line in the preset font', () => {
    render(
      <Text preset="title" shrinkTo={0.6} style={{ fontSize: 24 }} testID="fit">
        A very long plan name
      </Text>,
    );
    const node = screen.getByTestId('fit');
    expect(node.props.numberOfLines).toBe(1);
    expect(node.props.adjustsFontSizeToFit).toBe(true);
    expect(node.props.minimumFontScale).toBe(0.6);
    expect(styleOf('fit')).toMatchObject({ fontFamily: 'QMR', fontSize: 24 });
  });

  it.each<[string, React.ComponentProps<typeof Text>, object]>([
    ['a step of the type scale', { size: 'navTitle' }, { fontSize: 36 }],
    ['the step beside the preset font', { preset: 'title', size: 'heading' }, { fontFamily: 'QMR', fontSize: 24 }],
    ["the caller's size over the step", { size: 'body', style: { fontSize: 19 } }, { fontSize: 19 }],
  ])('draws %s', (_case, props, expected) => {
    render(
      <Text {...props} testID="sized">
        Text
      </Text>,
    );
    expect(styleOf('sized')).toMatchObject(expected);
  });
});
