/** The outcome of a write; failures are reported, never thrown. */
export type WriteResult = { ok: true; uri: string } | { ok: false; error: unknown };

export interface FilesApi {
  /** Writes UTF-8 text to a file of the app's own cache folder, replacing an earlier one. */
  writeCacheFile(name: string, text: string): WriteResult;
  /** The app package's own folder, without a trailing "/" ("" where there is none). */
  bundleDirectory(): string;
}
