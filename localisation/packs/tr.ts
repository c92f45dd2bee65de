// What the interface needs of one language besides English, fetched as one script.
export { tr as strings } from '../strings/tr';
export { tr as tips } from '../tips/tr';
