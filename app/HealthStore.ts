// Temporary health-store service: the full one reads and writes the phone's health store.
export const HealthStore = {
  initIfNeeded(_store: unknown): void {},
};

export default HealthStore;
