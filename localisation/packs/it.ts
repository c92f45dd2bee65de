// What the interface needs of one language besides English, fetched as one script.
export { it as strings } from '../strings/it';
export { it as tips } from '../tips/it';
