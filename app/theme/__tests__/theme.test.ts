import { roles, shadows, type ColorRole } from '..';
import { colors } from '../colors';

describe('colour roles', () => {
  // Roles that stand for a palette entry keep that entry's colour.
  it.each<[ColorRole, string, string]>([
    ['navBar', colors.white.navbar, '#f8f8f8'],
    ['textPrimary', colors.gray.textPrimary, '#434344'],
    ['textSecondary', colors.gray.textSecondary, '#757575'],
    ['tabInactive', colors.gray.textSecondary, '#757575'],
    ['divider', colors.gray.hairline, '#EFEEEE'],
    ['page', colors.gray.restDay, '#f7f7f7'],
    ['badge', colors.gray.textPrimary, '#434344'],
    ['buttonLabel', colors.white.navbar, '#f8f8f8'],
  ])('%s is the palette colour %s', (role, entry, value) => {
    expect(roles[role]).toBe(entry);
    expect(roles[role]).toBe(value);
  });

  it.each<[ColorRole, string]>([
    ['text', 'black'],
    ['statusBarAndroid', 'black'],
    ['shadow', 'black'],
    ['tabActive', 'black'],
    ['tabBar', 'white'],
    ['background', 'white'],
    ['spinner', 'gray'],
    ['ringTrack', 'rgba(248, 248, 248, 0.92)'],
  ])('%s keeps the colour the screens are drawn with, %s', (role, value) => {
    expect(roles[role]).toBe(value);
  });

  const COLOUR =
    /^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\(\s*\d+\s*,\s*\d+\s*,\s*\d+\s*(,\s*[\d.]+\s*)?\)|[a-z]+)$/i;
  it('every role and shadow names a colour a style accepts', () => {
    for (const [role, value] of Object.entries(roles))
      expect([role, value]).toEqual([role, expect.stringMatching(COLOUR)]);
    for (const value of Object.values(shadows)) expect(value).toMatch(/^(-?\d+px ){3}rgba\(0, 0, 0, 0\.\d+\)$/);
  });

  it('the palette is the one shared by the whole process', () => {
    expect(globalThis.colors).toBe(colors);
    expect(require('..').colors).toBe(colors);
  });
});
