// The page turns at once: react-native-web's rows and the text follow the document's `dir`.
export function setLayoutDirection(rightToLeft: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
}

export function layoutRunsRightToLeft(languageIsRightToLeft: boolean): boolean {
  return languageIsRightToLeft;
}
