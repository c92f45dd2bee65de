// What the interface needs of one language besides English, fetched as one script.
export { es as strings } from '../strings/es';
export { es as tips } from '../tips/es';
