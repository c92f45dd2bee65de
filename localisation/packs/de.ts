// What the interface needs of one language besides English, fetched as one script.
export { de as strings } from '../strings/de';
export { de as tips } from '../tips/de';
