import * as ExpoMailComposer from 'expo-mail-composer';
import { Linking, PermissionsAndroid } from 'react-native';

import { log, logError } from '../log';
import { DEVICE_INFO_BODY_PREFIX, requestStoragePermission, sendSupportMail } from '../supportMail';

// Platform, edition and device are switched per test through these.
const mockEnv = { os: 'ios', flavor: 'butt', failingDiskQuery: false, writeFails: false };

jest.mock('@/app/services/platform', () => require('@/test/platform').platformFrom(() => mockEnv));

jest.mock('@/app/domain/EditionConfig', () => ({ getFlavor: () => mockEnv.flavor }));

jest.mock('@/app/services/log', () => ({ log: jest.fn(), logError: jest.fn() }));

jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2 },
  isDevice: true,
  brand: 'Acme',
  manufacturer: 'Acme Inc',
  modelId: 'acme1,1',
  designName: null,
  modelName: 'Acme One',
  deviceType: 1,
  totalMemory: 4096,
  osName: 'Android',
  osVersion: '14',
  platformApiLevel: 34,
}));

jest.mock('expo-application', () => ({
  applicationName: 'Coach',
  applicationId: 'com.example.coach',
  nativeApplicationVersion: '2.3.0',
  nativeBuildVersion: '41',
  getAndroidId: () => 'SECRET-DEVICE-ID',
  getIosIdForVendorAsync: async () => 'SECRET-DEVICE-ID',
  getInstallationTimeAsync: async () => new Date(1_600_000_000_000),
  getLastUpdateTimeAsync: async () => new Date(1_700_000_000_000),
  getInstallReferrerAsync: async () => 'utm_source=store',
}));

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    getWebViewUserAgentAsync: async () => 'Agent/1.0',
    expoConfig: require('@/app.config').default({ config: {} }),
  },
}));

jest.mock('expo-file-system', () => {
  const written: { uri: string; text: string }[] = [];
  class File {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri.replace(/\/$/, '')}/${name}`;
    }
    create() {}
    write(text: string) {
      if (mockEnv.writeFails) throw new Error('disk full');
      written.push({ uri: this.uri, text });
    }
  }
  return {
    File,
    written,
    Paths: {
      cache: { uri: 'file:///data/app/cache/' },
      document: { uri: 'file:///data/app/files/' },
      bundle: { uri: 'file:///var/containers/Coach.app/' },
      totalDiskSpace: 64_000_000_000,
      get availableDiskSpace() {
        if (mockEnv.failingDiskQuery) throw new Error('no answer');
        return 12_000_000_000;
      },
    },
  };
});

jest.mock('expo-mail-composer', () => ({ composeAsync: jest.fn(async () => ({ status: 'sent' })) }));

const written: { uri: string; text: string }[] = require('expo-file-system').written;
const composeAsync = ExpoMailComposer.composeAsync as jest.Mock;

beforeEach(() => {
  Object.assign(mockEnv, { os: 'ios', flavor: 'butt', failingDiskQuery: false, writeFails: false });
  written.length = 0;
  jest.clearAllMocks();
  composeAsync.mockImplementation(async () => ({ status: 'sent' }));
});

describe('support mail', () => {
  const support = require('@/app.config').default({ config: {} }).extra.buildSettings.supportEmail;
  const loggedText = () =>
    JSON.stringify([...(log as jest.Mock).mock.calls, ...(logError as jest.Mock).mock.calls], (_k, v) =>
      v instanceof Error ? v.message : v,
    );

  it('writes device.csv into the cache folder and attaches it', async () => {
    mockEnv.os = 'android';
    await sendSupportMail();

    expect(written).toHaveLength(1);
    expect(written[0].uri).toBe('file:///data/app/cache/device.csv');
    const lines = written[0].text.split('\n');
    expect(lines[0]).toBe('name,value');
    expect(lines.slice(1)).toHaveLength(22);
    expect(lines[1]).toBe('Api level,34');
    expect(lines).toContain('Unique ID,SECRET-DEVICE-ID');
    expect(lines[lines.length - 1]).toBe('Is tablet,false');

    expect(composeAsync).toHaveBeenCalledTimes(1);
    expect(composeAsync).toHaveBeenCalledWith({
      recipients: [support],
      subject: 'Need help with the app',
      isHtml: true,
      body: undefined,
      attachments: ['file:///data/app/cache/device.csv'],
    });
    expect(log).toHaveBeenCalledWith('wrote file file:///data/app/cache/device.csv');
  });

  it('keeps the device rows out of the diagnostic console on every path', async () => {
    await sendSupportMail();
    mockEnv.writeFails = true;
    await sendSupportMail();
    expect(composeAsync).toHaveBeenCalledTimes(2);
    expect(loggedText()).not.toContain('SECRET-DEVICE-ID');
    expect(loggedText()).not.toContain('Acme');
  });

  it('puts the rows into the body when the file cannot be written', async () => {
    mockEnv.writeFails = true;
    await sendSupportMail();

    expect(composeAsync).toHaveBeenCalledTimes(1);
    const options = composeAsync.mock.calls[0][0];
    expect(options.attachments).toBeUndefined();
    expect(options).toMatchObject({ recipients: [support], subject: 'Need help with the app', isHtml: true });
    expect(options.body.startsWith('\n\n Device info:\n name,value\nApi level,')).toBe(true);
    expect(options.body).toContain('Unique ID,SECRET-DEVICE-ID');
  });

  it('falls back to the body when the composer with the attachment fails', async () => {
    composeAsync.mockRejectedValueOnce(new Error('no mail account'));
    await sendSupportMail();

    expect(composeAsync).toHaveBeenCalledTimes(2);
    expect(composeAsync.mock.calls[0][0].attachments).toHaveLength(1);
    expect(composeAsync.mock.calls[1][0].attachments).toBeUndefined();
    expect(composeAsync.mock.calls[1][0].body.startsWith(DEVICE_INFO_BODY_PREFIX)).toBe(true);
  });

  it('never throws when both composers fail', async () => {
    composeAsync.mockRejectedValue(new Error('no mail account'));
    await expect(sendSupportMail()).resolves.toBeUndefined();
    expect(composeAsync).toHaveBeenCalledTimes(2);
    expect(logError).toHaveBeenCalled();
  });

  it('sends the 15 rows before a failing free-storage query', async () => {
    mockEnv.failingDiskQuery = true;
    await sendSupportMail();
    const rows = written[0].text.split('\n').slice(1);
    expect(rows).toHaveLength(15);
    expect(rows[14]).toBe('Total disk capacity,64000000000');
    expect(composeAsync).toHaveBeenCalledTimes(1);
  });

  it('quotes values that would break the CSV', async () => {
    const constants = require('expo-constants').default;
    const spy = jest.spyOn(constants, 'getWebViewUserAgentAsync').mockResolvedValue('Mozilla/5.0 (Linux, "x")');
    await sendSupportMail();
    expect(written[0].text).toContain('User agent,"Mozilla/5.0 (Linux, ""x"")"');
    spy.mockRestore();
  });

  describe('storage permission first', () => {
    let request: jest.SpyInstance;
    beforeEach(() => {
      request = jest.spyOn(PermissionsAndroid, 'request');
    });
    afterEach(() => request.mockRestore());

    it.each([
      ['granted', 'You can use the storage'],
      ['denied', 'Storage permission denied'],
      ['never_ask_again', 'Storage permission denied'],
    ])('on Android, answered %s: logs it and sends the mail', async (answer, line) => {
      mockEnv.os = 'android';
      request.mockResolvedValue(answer);
      await requestStoragePermission();

      expect(request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        expect.objectContaining({ title: 'Storage Permission' }),
      );
      expect(log).toHaveBeenCalledWith(line);
      expect(composeAsync).toHaveBeenCalledTimes(1);
      expect(request.mock.invocationCallOrder[0]).toBeLessThan(composeAsync.mock.invocationCallOrder[0]);
    });

    it('on Android, sends no mail when the request itself fails', async () => {
      mockEnv.os = 'android';
      request.mockRejectedValue(new Error('activity gone'));
      await expect(requestStoragePermission()).resolves.toBeUndefined();
      expect(composeAsync).not.toHaveBeenCalled();
      expect(written).toHaveLength(0);
    });

    it('elsewhere, asks nothing and sends the mail', async () => {
      mockEnv.os = 'ios';
      await requestStoragePermission();
      expect(request).not.toHaveBeenCalled();
      expect(composeAsync).toHaveBeenCalledTimes(1);
    });
  });
});

describe('web twins', () => {
  const webFiles = require('../files.ts').Files;
  const webMail = require('../mailComposer.ts').MailComposer;

  it('cannot write a file', () => {
    expect(webFiles.writeCacheFile('device.csv', 'x')).toMatchObject({ ok: false });
  });

  it('opens a mailto: link with the rows in its body, and refuses attachments', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const mail = { recipients: ['help@example.com'], subject: 'Need help with the app', isHtml: true };

    const attached = await webMail.compose({ ...mail, attachments: [{ path: 'p', type: 'csv', name: 'device.csv' }] });
    expect(attached.ok).toBe(false);
    expect(open).not.toHaveBeenCalled();

    const body = `${DEVICE_INFO_BODY_PREFIX}name,value\nModel,Acme & Co`;
    await expect(webMail.compose({ ...mail, body })).resolves.toEqual({ ok: true, status: 'undetermined' });
    const link = new URL(open.mock.calls[0][0]);
    expect(link.protocol).toBe('mailto:');
    expect(link.pathname).toBe('help@example.com');
    expect(link.searchParams.get('subject')).toBe('Need help with the app');
    expect(link.searchParams.get('body')).toBe(body);
    open.mockRestore();
  });
});
