import { shareInBrowser, type BrowserShareApi } from '../webShare';

const LINK = 'https://apps.apple.com/app/id1000000001';
const named = (name: string) => Object.assign(new Error(name), { name });

describe('sharing a link from a browser', () => {
  it.each([
    ['the share sheet takes it', { share: async () => undefined }, false, 'shared'],
    ['the sheet is closed unshared', { share: async () => Promise.reject(named('AbortError')) }, false, 'dismissed'],
    [
      'the sheet refuses: the link is copied',
      { share: async () => Promise.reject(named('NotAllowedError')), clipboard: { writeText: async () => undefined } },
      false,
      'copied',
    ],
    ['no sheet: the link is copied', { clipboard: { writeText: async () => undefined } }, false, 'copied'],
    [
      'the clipboard refuses: a selection copies it',
      { clipboard: { writeText: async () => Promise.reject(named('NotAllowedError')) } },
      true,
      'copied',
    ],
    ['nothing works', {}, false, 'failed'],
    ['no navigator at all', undefined, false, 'failed'],
  ] as [string, BrowserShareApi | undefined, boolean, string][])(
    '%s',
    async (_name, browser, selectionCopies, status) => {
      const outcome = await shareInBrowser(LINK, browser, () => selectionCopies);
      expect(outcome.status).toBe(status);
    },
  );

  it('hands the sheet and the clipboard the link itself', async () => {
    const share = jest.fn(async () => Promise.reject(named('NotAllowedError')));
    const writeText = jest.fn(async () => undefined);
    await shareInBrowser(LINK, { share, clipboard: { writeText } });
    expect(share).toHaveBeenCalledWith({ url: LINK });
    expect(writeText).toHaveBeenCalledWith(LINK);
  });

  it('a copy fallback that throws still ends in a reported failure', async () => {
    const outcome = await shareInBrowser(LINK, {}, () => {
      throw new Error('no document');
    });
    expect(outcome).toEqual({ status: 'failed', error: expect.any(Error) });
  });
});
