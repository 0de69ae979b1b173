/*
 * Follows dialog text both ways: into the escaped string that `of` and the `markup` tag store, and
 * back out as plain text or elements. One tag-bearing string runs through the three cases, and has
 * to come back as the characters it went in as.
 */
import { DialogText, escapeMarkup, markup } from './dialog-text';

const HOSTILE = '<img src=x onerror=alert(1)>';

describe('DialogText', () => {
  it('a plain text is escaped whole', () => {
    expect(DialogText.of(HOSTILE).markup).toBe('&lt;img src=x onerror=alert(1)&gt;');
    expect(DialogText.of(`a "b" & 'c'`).plainText).toBe(`a "b" & 'c'`);
  });

  it('the markup tag keeps the app\'s own bold and escapes what it interpolates', () => {
    const text = markup`Your complaint number is <b>${'CMP<b>1</b>'}</b> ${HOSTILE}`;
    expect(text.markup).toBe('Your complaint number is <b>CMP&lt;b&gt;1&lt;/b&gt;</b> &lt;img src=x onerror=alert(1)&gt;');
    expect(text.plainText).toBe(`Your complaint number is CMP<b>1</b> ${HOSTILE}`);
    // An ampersand that already starts an entity is escaped again, so that a single unescape
    // restores exactly the original text.
    expect(escapeMarkup('&amp;')).toBe('&amp;amp;');
  });

  it('renders bold parts as elements and everything from outside as text', () => {
    const target = document.createElement('h2');
    markup`Request <b>${'RQ-1&2'}</b> of ${HOSTILE} saved`.renderInto(target);
    expect(target.querySelectorAll('b')).toHaveLength(1);
    expect(target.querySelector('b')?.textContent).toBe('RQ-1&2');
    expect(target.querySelector('img')).toBeNull();
    expect(target.textContent).toBe(`Request RQ-1&2 of ${HOSTILE} saved`);
  });
});
