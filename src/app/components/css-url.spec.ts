/*
 * Checks `cssUrl` with two tables: values that must come out as a quoted `url("...")`, and values
 * that must come out as null.
 */
import { cssUrl } from './css-url';

describe('cssUrl', () => {
  // An escape is a backslash, the character's hex code and a space: a quote (code 34, hex 22)
  // becomes `\22 `. The space ends the escape; without it the c after the line break's `\a` would
  // be read as another hex digit.
  it.each([
    ['a relative path', 'assets/imgs/a.jpg', 'url("assets/imgs/a.jpg")'],
    ['a path from the root', '/assets/imgs/a.jpg', 'url("/assets/imgs/a.jpg")'],
    ['a path up a folder', '../a.jpg', 'url("../a.jpg")'],
    ['an https address', 'https://example.com/a.jpg', 'url("https://example.com/a.jpg")'],
    ['an http address in capitals', 'HTTP://example.com/a.jpg', 'url("HTTP://example.com/a.jpg")'],
    ['a data picture', 'data:image/png;base64,AAAA', 'url("data:image/png;base64,AAAA")'],
    ['a quote that would end the url', 'a".jpg', 'url("a\\22 .jpg")'],
    ['a backslash and a line break', 'a\\b\nc', 'url("a\\5c b\\a c")'],
    ['a colon after a slash, not a scheme', 'assets/a:b.jpg', 'url("assets/a:b.jpg")'],
  ])('makes a picture of %s', (_, path, want) => {
    expect(cssUrl(path)).toBe(want);
  });

  // Blanks, controls, tabs and line breaks are dropped before the scheme is read, so
  // `java\tscr\nipt:` counts as `javascript:`.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in capitals', 'JavaScript:alert(1)'],
    ['javascript: behind blanks', '  javascript:alert(1)'],
    ['javascript: behind a control character', '\u0001javascript:alert(1)'],
    ['javascript: split by a tab and a line break', 'java\tscr\nipt:alert(1)'],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['a data address that is not a picture', 'data:text/html,<b>x</b>'],
    ['a file address', 'file:///etc/passwd'],
    ['a blob address', 'blob:https://example.com/1'],
    ['another scheme', 'chrome://settings'],
    ['an empty path', ''],
    ['blanks', '   '],
    ['a number', 7],
    ['a record', { url: 'a.jpg' }],
    ['nothing', undefined],
  ])('makes none of %s', (_, path) => {
    expect(cssUrl(path)).toBeNull();
  });
});
