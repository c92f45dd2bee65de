// Where a dialog's keyboard focus starts. The web's modal already keeps the focus inside and
// starts it on the first control; a dialog that asks for a value starts it on its field.

const FIELD = 'input:not([type="checkbox"]):not([type="radio"]):not([disabled]), textarea:not([disabled])';

/** Focuses the first text field inside a dialog's element (the web); false when there is none. */
export function focusFirstField(element: unknown): boolean {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return false;
  const field = element.querySelector<HTMLElement>(FIELD);
  if (!field) return false;
  field.focus();
  return element.ownerDocument.activeElement === field;
}
