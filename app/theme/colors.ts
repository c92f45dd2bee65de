// The palette: named colour groups, shared by every screen.
export const colors = {
  yellow: {
    main: '#FDBC2C',
    durationButton: '#efeeee',
    bottomNav: '#FFBD00',
    infoButton: '#FBD160',
    activeDay: '#fdcf00',
  },
  blue: {
    main: '#1E4185',
    facebook: '#3B5996',
    light: '#aac6fa',
    link: '#007bff',
    otherApp: '#283F80',
  },
  red: { google: '#DE4837' },
  gray: {
    g2: '#bdbdbd',
    textPrimary: '#434344',
    textSecondary: '#757575',
    hairline: '#EFEEEE',
    inactiveRadioButton: '#666464',
    header: '#6A6A6A',
    progressActive: '#6B6A6A',
    progressInactive: '#DAD9D8',
    completedHeader: '#5B5B5B',
    restDay: '#f7f7f7',
  },
  black: { main: '#434344' },
  bmiScale: {
    lightBlue: '#B1D3CD',
    blue: '#4D6D92',
    green: '#78DB7C',
    lightGreen: '#DCE588',
    orange: '#FDB450',
    red: '#E84652',
  },
  pink: { main: '#fc6577' },
  white: { navbar: '#f8f8f8' },
  plans: {
    yellow: '#fdcf00',
    orange: '#ff981a',
    red: '#e22500',
    green: '#6bb326',
    blue: '#2200b8',
  },
} as const;

export type Palette = typeof colors;

// The palette is also one process-wide value, there before the first style sheet is prepared.
declare global {
  var colors: Palette;
}
globalThis.colors = colors;

export default colors;
