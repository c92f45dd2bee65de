// What the interface needs of one language besides English, fetched as one script.
export { ko as strings } from '../strings/ko';
export { ko as tips } from '../tips/ko';
