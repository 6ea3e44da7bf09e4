/**
 * @jest-environment jsdom
 */
import { focusLike, heldFocus } from './focusTakeOver';

/** The copy and the real screen side by side, alike: a field, two chips of one label, a tab. */
function page() {
  const screenOf = (id: string) => `
    <div id="${id}">
      <input aria-label="Title" value="Weekly shop" />
      <div role="button" tabindex="0" aria-label="Chip">one</div>
      <div role="button" tabindex="0" aria-label="Chip">two</div>
      <div role="tab" tabindex="0" aria-label="Stores">Stores</div>
    </div>`;
  // Setting the body anew gives each test fresh elements, with no focus left from the one before.
  // The copy stands first in the page, so a search that ignored its root would find the copy's
  // control and fail the `real.contains` checks.
  document.body.innerHTML = screenOf('copy') + screenOf('real') + '<button id="outside">Out</button>';
  const el = (selector: string) => document.querySelector(selector) as HTMLElement;
  return { copy: el('#copy'), real: el('#real'), el };
}

describe('the focus moves from the copy to the same control of the real screen', () => {
  it('a field, with its caret', () => {
    const { copy, real, el } = page();
    const field = el('#copy input') as HTMLInputElement;
    field.focus();
    // The range 2 to 6 selects part of the text, which focusing alone would not do, so the real
    // field shows it only if `focusLike` carried it over.
    field.setSelectionRange(2, 6);
    const held = heldFocus(copy, document.activeElement);
    expect(focusLike(real, held)).toBe(true);
    const focused = document.activeElement as HTMLInputElement;
    expect(real.contains(focused)).toBe(true);
    expect([focused.tagName, focused.selectionStart, focused.selectionEnd]).toEqual(['INPUT', 2, 6]);
  });

  // `nth-of-type` counts the divs and not the input, so 2 is the second chip. Both chips have kind
  // `button` and label `Chip`: `heldFocus` keeps nth 1, and `focusLike` takes index 1 of the real
  // screen's matches. Only the text tells the two apart.
  it.each([
    ['the second of two alike', '#copy [role="button"]:nth-of-type(2)', 'two'],
    ['a tab', '#copy [role="tab"]', 'Stores'],
  ])('%s', (_what, selector, text) => {
    const { copy, real, el } = page();
    el(selector).focus();
    expect(focusLike(real, heldFocus(copy, document.activeElement))).toBe(true);
    expect(real.contains(document.activeElement)).toBe(true);
    expect(document.activeElement?.textContent).toBe(text);
  });

  it('leaves the focus alone when it is not on the copy, or the real screen has no such control', () => {
    const { copy, real, el } = page();
    el('#outside').focus();
    expect(heldFocus(copy, document.activeElement)).toBeNull();
    expect(focusLike(real, null)).toBe(false);
    el('#copy [role="tab"]').focus();
    const held = heldFocus(copy, document.activeElement);
    // `held` is plain data taken beforehand. With the tab gone there are no matches, so even the
    // fallback to the first one finds nothing.
    real.querySelector('[role="tab"]')?.remove();
    expect(focusLike(real, held)).toBe(false);
  });
});
