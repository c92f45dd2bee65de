// What the interface needs of one language besides English, fetched as one script.
export { ru as strings } from '../strings/ru';
export { ru as tips } from '../tips/ru';
