// Screen readers, font choice and hyphenation read the page's language from <html lang>.
export function setDocumentLanguage(code: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code;
}
