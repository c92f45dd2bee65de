// What the interface needs of one language besides English, fetched as one script.
export { hi as strings } from '../strings/hi';
export { hi as tips } from '../tips/hi';
