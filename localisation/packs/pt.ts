// What the interface needs of one language besides English, fetched as one script.
export { pt as strings } from '../strings/pt';
export { pt as tips } from '../tips/pt';
