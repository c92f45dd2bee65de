import { noHealthStore } from './healthStoreClient.types';

// The web has no health store.
export const healthStoreClient = noHealthStore;
