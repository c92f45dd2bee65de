// What the interface needs of one language besides English, fetched as one script.
export { ar as strings } from '../strings/ar';
export { ar as tips } from '../tips/ar';
