/*
 * Checks which addresses the web view shows, given a list of configured pages.
 */
import { isShownPage } from '../webPages';

const PRIVACY = 'https://example.com/privacy-policy';

describe('pages the web view shows', () => {
  // Host case does not matter, but scheme, host and resolved path do: the `..` address resolves to
  // `/admin`, which is not the configured page.
  it.each([
    [PRIVACY, true],
    ['https://EXAMPLE.com/privacy-policy', true],
    ['http://example.com/privacy-policy', false],
    ['https://example.com/privacy-policy/../admin', false],
    ['https://example.com.evil.test/privacy-policy', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (url, shown) => {
    expect(isShownPage(url, [PRIVACY])).toBe(shown);
  });

  it('a configured page that is not secure is never shown', () => {
    expect(isShownPage('http://example.com/p', ['http://example.com/p'])).toBe(false);
  });
});
