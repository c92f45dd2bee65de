import { File, Paths } from 'expo-file-system';

import type { FilesApi, WriteResult } from './files.types';

const withoutTrailingSlash = (uri: string): string => uri.replace(/\/+$/, '');

export const Files = {
  writeCacheFile(name: string, text: string): WriteResult {
    try {
      const file = new File(Paths.cache, name);
      file.create({ overwrite: true });
      file.write(text);
      return { ok: true, uri: file.uri };
    } catch (error) {
      return { ok: false, error };
    }
  },
  bundleDirectory(): string {
    try {
      return withoutTrailingSlash(Paths.bundle.uri);
    } catch {
      return '';
    }
  },
} satisfies FilesApi;
