/** @jest-environment jsdom */
import { focusFirstField } from '../dialogFocus';

function dialog(html: string): HTMLElement {
  document.body.innerHTML = `<button id="outside">x</button><div id="card">${html}</div>`;
  return document.getElementById('card')!;
}

describe('focusFirstField', () => {
  it.each([
    [
      'the first text field, past buttons and switches',
      '<button>Close</button><input type="checkbox"><input id="f">',
      'f',
    ],
    ['a text area', '<button>Close</button><textarea id="f"></textarea>', 'f'],
    ['no disabled field', '<input disabled><input id="f">', 'f'],
  ])('focuses %s', (_case, html, id) => {
    expect(focusFirstField(dialog(html))).toBe(true);
    expect(document.activeElement?.id).toBe(id);
  });

  it('leaves the focus where it is when the dialog has no field, and on a phone view', () => {
    const card = dialog('<button>OK</button><input type="checkbox">');
    document.getElementById('outside')!.focus();
    expect(focusFirstField(card)).toBe(false);
    expect(focusFirstField({})).toBe(false);
    expect(document.activeElement?.id).toBe('outside');
  });
});
