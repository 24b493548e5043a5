/*
 * Runs the start script against pages made for the purpose and checks the two marks it leaves on
 * the root element: which first frame to show, and whether a button was tapped early. The stored
 * text is varied to show that only a number in the form a login writes leads to the session.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { earlyTapAttribute, earlyTappedAttribute } from '../device/earlyTap';
import { savedPhoneEntry } from '../state/savedSession';
import { runStartScript } from './startScript';

/** Runs the start script over a page of its own, with `stored` under the session's key. */
function startWith(
  stored: string | null | Error,
  page: Document = document.implementation.createHTMLDocument(),
) {
  // Only the key is used from this entry; the number passed in has no effect on what is stored.
  const [key] = savedPhoneEntry('0905123456');
  if (stored instanceof Error) {
    // `getItem` lives on the prototype, so replacing it there makes reads from `localStorage`
    // throw until the mocks are restored.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw stored;
    });
  } else if (stored !== null) {
    localStorage.setItem(key, stored);
  }
  runStartScript(page);
  return page;
}

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('the start script', () => {
  it.each([
    ['a saved number', savedPhoneEntry('0905123456')[1], 'session'],
    ['nothing', null, 'login'],
    ['a number as a number', '905123456', 'login'],
    ['a text no login could write', JSON.stringify('0905 123 456'), 'login'],
    ['eleven digits', JSON.stringify('09051234567'), 'login'],
    ['damaged text', '0905123456"', 'login'],
    ['a list', '["0905123456"]', 'login'],
    ['storage that throws', new DOMException('denied', 'SecurityError'), 'login'],
  ])('with %s stored starts on %s', (_, stored, start) => {
    expect(startWith(stored).documentElement.dataset.start).toBe(start);
  });

  it('keeps a tap on the marked button only while the root is still the page’s own', () => {
    const page = document.implementation.createHTMLDocument();
    page.body.innerHTML = `<div id="root" data-prerendered><button ${earlyTapAttribute}><span>Nhận thẻ thành viên</span></button><p>Áo dài Sencara</p></div>`;
    startWith(null, page);
    const tapped = () => page.documentElement.hasAttribute(earlyTappedAttribute);
    page.querySelector('p')?.click();
    expect(tapped()).toBe(false);
    // The tap lands on the span inside the button, so the mark must also be found from a
    // descendant.
    page.querySelector('span')?.click();
    expect(tapped()).toBe(true);

    // Clears the first tap's mark, so the last check can only see a new one.
    page.documentElement.removeAttribute(earlyTappedAttribute);
    page.getElementById('root')?.removeAttribute('data-prerendered');
    page.querySelector('span')?.click();
    expect(tapped()).toBe(false);
  });
});
