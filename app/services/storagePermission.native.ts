import { PermissionsAndroid } from 'react-native';

import { isAndroid } from './platform';
import type { PermissionAnswer, StoragePermissionApi } from './storagePermission.types';

// Only Android asks at run time; iOS keeps the app to its own folders without a prompt.
export const StoragePermission = {
  async requestWrite(rationaleTitle: string, rationaleMessage: string): Promise<PermissionAnswer> {
    if (!isAndroid) return { status: 'granted' };
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
        title: rationaleTitle,
        message: rationaleMessage,
        buttonPositive: 'OK',
      });
      return answer === PermissionsAndroid.RESULTS.GRANTED ? { status: 'granted' } : { status: 'denied' };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
} satisfies StoragePermissionApi;
