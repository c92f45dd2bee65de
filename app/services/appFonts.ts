// Web: the page declares the app's fonts itself (public/index.html) and fetches the title
// font alongside the script, so nothing waits for fonts here; the browser holds back each
// text in a font until that font is there.
export function useFirstScreenFonts(): boolean {
  return true;
}

export function loadLaterFonts(): void {
  // The digit font is fetched when a text first uses it.
}
