/** @jest-environment jsdom */
import { decode as libraryDecode } from 'html-entities';

import { decode } from './htmlEntities.web';

// The browser's parser takes the library's place in the web build, so both must agree on these
// inputs, malformed references included.
describe('web entities decoder', () => {
  test.each([
    ['a &amp; b', 'a & b'],
    ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['&copy; &eacute; &nbsp;x &hellip; &NotEqualTilde;', '© é \u00a0x … ≂̸'],
    ['&#39; &#x27; &#169; &#x1F600;', "' ' © 😀"],
    ['&amp &lt no semicolon', '& < no semicolon'],
    ['&unknown; & alone &;', '&unknown; & alone &;'],
    ['&#0; &#1114112; &#128;', '\ufffd \ufffd €'],
    ['<img src=x onerror="alert(1)"> &amp;', '<img src=x onerror="alert(1)"> &'],
    ['</textarea><b>x</b>&gt;', '</textarea><b>x</b>>'],
    ['no references <here>', 'no references <here>'],
    ['', ''],
  ])('%j decodes to %j, as the library does', (input, expected) => {
    // The literal pins the result, and the second check ties it to the library: a change in either
    // decoder shows up.
    expect(decode(input)).toBe(expected);
    expect(decode(input)).toBe(libraryDecode(input));
  });

  // The library leaves a lone surrogate half; the page's parser, as the HTML
  // rules say, a replacement character.
  test('a surrogate code point becomes a replacement character', () => {
    expect(decode('a&#xD800;b')).toBe('a\ufffdb');
  });

  test('never builds elements from the text', () => {
    const before = document.querySelectorAll('*').length;
    // The trailing reference matters: text without an ampersand returns early and would never
    // reach the parser.
    decode('<img src="x"><script>window.ran = true</script>&amp;');
    expect(document.querySelectorAll('img, script')).toHaveLength(0);
    // The decoder's textarea is never attached to the document, so the element count stays the
    // same.
    expect(document.querySelectorAll('*').length).toBe(before);
  });
});
