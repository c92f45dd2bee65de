/** @jest-environment jsdom */
import { focusFirstField, openedFromKeyboard, watchKeyboardUse } from '../dialogFocus';

function dialog(html: string): HTMLElement {
  document.body.innerHTML = `<button id="outside">x</button><div id="card">${html}</div>`;
  return document.getElementById('card')!;
}
const lastInput = (type: 'keydown' | 'pointerdown') => document.dispatchEvent(new Event(type));

describe('focusFirstField', () => {
  beforeAll(() => {
    watchKeyboardUse();
    // A second call adds no second pair of listeners.
    watchKeyboardUse();
  });
  beforeEach(() => lastInput('keydown'));

  it.each([
    ['the first text field, past buttons and switches', '<button>Close</button><input type="checkbox"><input id="f">'],
    ['a text area', '<button>Close</button><textarea id="f"></textarea>'],
    ['no disabled field', '<input disabled><input id="f">'],
  ])('focuses %s', (_case, html) => {
    expect(focusFirstField(dialog(html), openedFromKeyboard())).toBe(true);
    expect(document.activeElement?.id).toBe('f');
  });

  it.each([
    ['the dialog has no field', () => dialog('<button>OK</button><input type="checkbox">')],
    ['the element is a phone view', () => (dialog(''), {})],
    [
      'the dialog was opened by touch or mouse',
      () => {
        const card = dialog('<input id="f">');
        lastInput('pointerdown');
        return card;
      },
    ],
  ])('leaves the focus where it is when %s', (_case, make) => {
    const card = make();
    document.getElementById('outside')!.focus();
    expect(focusFirstField(card, openedFromKeyboard())).toBe(false);
    expect(document.activeElement?.id).toBe('outside');
  });
});
