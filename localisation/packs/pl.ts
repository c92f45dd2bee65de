// What the interface needs of one language besides English, fetched as one script.
export { pl as strings } from '../strings/pl';
export { pl as tips } from '../tips/pl';
