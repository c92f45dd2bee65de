// The few vector shapes the app draws: a canvas and filled or stroked paths.
export { Path, default as Svg } from 'react-native-svg';
