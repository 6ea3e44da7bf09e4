/**
 * @jest-environment jsdom
 */
import { focusScreenHeading } from './focusScreenHeading.web';

// jsdom lays nothing out: every element counts as drawn.
beforeAll(() => {
  // One entry is enough, since the visibility check looks only at the length of the list.
  Element.prototype.getClientRects = function () {
    return [{}] as unknown as DOMRectList;
  };
});

/**
 * Both screens stay in the page and count as shown; the new one is in front because it comes last
 * in document order.
 */
function page() {
  document.body.innerHTML = `
    <div data-testid="screen-Old"><button id="leave">Open</button></div>
    <div data-testid="screen-New">
      <div role="heading" id="heading">Product</div>
      <input id="price" />
    </div>`;
  const el = (id: string) => document.getElementById(id) as HTMLElement;
  return { leave: el('leave'), heading: el('heading'), price: el('price') };
}

describe('focus after a change of screen', () => {
  // The first attempt is due 50 ms after the call; fake timers hold it back so that a test can act
  // in between.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves from the control that left the last screen to the new screen heading', () => {
    const { leave, heading } = page();
    leave.focus();
    focusScreenHeading();
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(heading);
  });

  it('leaves the focus on a field of the new screen the user focused before the move', () => {
    const { leave, price } = page();
    leave.focus();
    focusScreenHeading();
    // The focus is now inside the front screen and no longer on the button recorded at the call,
    // so the attempt ends without moving it.
    price.focus();
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(price);
  });
});
