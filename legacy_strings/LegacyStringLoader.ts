// Loaded once at start-up; builds the legacy string tables and discards them.
export {};
