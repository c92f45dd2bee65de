import type { FilesApi, WriteResult } from './files.types';

// A browser gives the app no file system: nothing can be written, and there is no package folder.
export const Files = {
  writeCacheFile(_name: string, _text: string): WriteResult {
    return { ok: false, error: new Error('No file system on the web; the file cannot be written.') };
  },
  bundleDirectory(): string {
    return '';
  },
} satisfies FilesApi;
