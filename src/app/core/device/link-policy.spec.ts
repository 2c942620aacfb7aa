/*
 * Pins which links the policy returns as text ready to open and which it answers with null.
 */
import { openableLink } from './link-policy';

describe('openableLink', () => {
  it.each([
    'https://shop.example/page?a=1',
    'http://shop.example/',
    'HTTPS://SHOP.EXAMPLE/',
    'tel:+905551112233',
    'mailto:help@shop.example',
  ])('opens %s', (url) => {
    expect(openableLink(url)).toBe(url);
  });

  // The tab is removed before the scheme is read, so that row is judged as "javascript:". Relative
  // paths have no scheme at all, and 42 already stops at the type check.
  it.each([
    ['a script link', 'javascript:alert(1)'],
    ['a script link in capitals', 'JAVASCRIPT:alert(1)'],
    ['a script link split by a tab', 'java\tscript:alert(1)'],
    ['a script link behind spaces and controls', ' \u0001javascript:alert(1)'],
    ['a data link', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/passwd'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['an app scheme nobody tested', 'fb://profile/1'],
    ['a relative path', '/index.php?route=x'],
    ['a protocol-relative address', '//evil.example/'],
    ['an empty text', ''],
    ['no text at all', undefined],
    ['a number', 42],
  ])('ignores %s', (_, url) => {
    expect(openableLink(url)).toBeNull();
  });

  it('trims what a browser would trim before opening', () => {
    expect(openableLink('  https://shop.example/a\n')).toBe('https://shop.example/a');
  });

  it('admits the scheme of the app that was tested, and only that one', () => {
    // Both sides are reduced to "fb:" before they are compared, so the rest of the tested address
    // plays no part.
    expect(openableLink('fb://facewebmodal/f?href=x', 'fb://')).toBe('fb://facewebmodal/f?href=x');
    expect(openableLink('instagram://user?username=x', 'fb://')).toBeNull();
    // The refused schemes win even when the tested app scheme is the same.
    expect(openableLink('javascript:alert(1)', 'javascript:')).toBeNull();
    expect(openableLink('https://t.me/shop', 'https://t.me/')).toBe('https://t.me/shop');
  });
});
