// Brings the legacy string data into memory once, when start-up calls it, and keeps none of it:
// nothing reads these tables. Each family is a module of its own, required in a fixed order; the
// module registry holds every result, so a second load builds nothing again.
export function loadLegacyStrings(): void {
  require('./legacyUiStrings');
  require('./legacySourceTextStrings');
  require('./legacyResourceStrings');
  require('./legacyKeyMap');
}
