// What the interface needs of one language besides English, fetched as one script.
export { ja as strings } from '../strings/ja';
export { ja as tips } from '../tips/ja';
