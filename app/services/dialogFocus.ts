// Where a dialog's keyboard focus starts. The web's modal already keeps the focus inside and
// starts it on the first control; a dialog that asks for a value, opened from the keyboard,
// starts it on its field. Opened by touch or mouse it leaves the field alone, so a phone's
// browser does not raise its keyboard over the dialog unasked.

const FIELD = 'input:not([type="checkbox"]):not([type="radio"]):not([disabled]), textarea:not([disabled])';

let keyboardLast = false;
let watching = false;

/** Follows whether the last input was a key or a pointer (the web); start-up calls it once. */
export function watchKeyboardUse(): void {
  if (watching || typeof document === 'undefined' || typeof document.addEventListener !== 'function') return;
  watching = true;
  document.addEventListener('keydown', () => (keyboardLast = true), true);
  document.addEventListener('pointerdown', () => (keyboardLast = false), true);
}

/** Whether the last input was a key: asked when a dialog starts to open. */
export function openedFromKeyboard(): boolean {
  return keyboardLast;
}

/**
 * Focuses the first text field inside a dialog's element (the web) when the dialog was
 * opened from the keyboard (`openedFromKeyboard` at its opening: keys typed while it fades in
 * say nothing of how it was opened); false when it does not.
 */
export function focusFirstField(element: unknown, fromKeyboard: boolean): boolean {
  if (!fromKeyboard || typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return false;
  const field = element.querySelector<HTMLElement>(FIELD);
  if (!field) return false;
  field.focus();
  return element.ownerDocument.activeElement === field;
}
