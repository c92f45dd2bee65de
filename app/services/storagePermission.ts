import type { PermissionAnswer, StoragePermissionApi } from './storagePermission.types';

// Browsers have no storage permission to ask for.
export const StoragePermission = {
  async requestWrite(_rationaleTitle: string, _rationaleMessage: string): Promise<PermissionAnswer> {
    return { status: 'granted' };
  },
} satisfies StoragePermissionApi;
