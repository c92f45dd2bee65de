// What the interface needs of one language besides English, fetched as one script.
export { zh as strings } from '../strings/zh';
export { zh as tips } from '../tips/zh';
