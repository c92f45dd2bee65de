import { isSecurePage } from '@/app/services/WebPage.types';

// The web view shows the pages the app itself names, nothing a route's parameters bring.

const sameAddress = (a: string, b: string): boolean => {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return false;
  }
};

/** Whether `url` is one of `allowed` and secure. */
export function isShownPage(url: unknown, allowed: readonly string[]): url is string {
  return typeof url === 'string' && isSecurePage(url) && allowed.some((page) => sameAddress(url, page));
}
