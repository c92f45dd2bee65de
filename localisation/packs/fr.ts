// What the interface needs of one language besides English, fetched as one script.
export { fr as strings } from '../strings/fr';
export { fr as tips } from '../tips/fr';
