/*
 * Opens pages through the real ExternalLinks outside a native platform, where open() shows an
 * overlay in the document. Cases send the overlay load, click and key events, then compare what
 * the session reports, whether the overlay is gone and whether the app element is still inert. The
 * last two blocks cover the "_system" target, which bypasses the overlay, and the parsing of
 * options texts.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ExternalLinks, browserOption } from './external-links';

describe('the in-app browser of a plain browser', () => {
  let app: HTMLElement;

  beforeEach(() => {
    // A bare element with this tag name is enough, since the cases look only at its inert
    // attribute.
    app = document.body.appendChild(document.createElement('ion-app'));
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    // These are the keys that open() looks up for the overlay. Without translations the keys
    // themselves would come back as labels, such as "payment_page".
    TestBed.inject(TranslateService).setTranslation('en', { close: 'Close', payment_page: 'Payment page', page_address: 'Page address' });
    TestBed.inject(TranslateService).use('en');
  });

  afterEach(() => {
    // Several cases leave their overlay open. It would stay in the document, and overlay() would
    // find it first in the next case.
    document.querySelectorAll('.framed-page, ion-app').forEach((node) => node.remove());
  });

  // Looks the element up anew on each call, so null after a close proves that it left the
  // document.
  const overlay = () => document.querySelector<HTMLElement>('.framed-page');
  const open = (options = 'location=yes') => TestBed.inject(ExternalLinks).open('https://shop.test/pay?id=1', '_blank', options);

  it('covers the app with the page, its address and a named close button, and takes the focus', async () => {
    const before = document.body.appendChild(document.createElement('button'));
    // Focus is first put on an element outside the overlay, so finding it on the close button
    // later shows that opening moved it.
    before.focus();
    await open();
    expect(overlay()?.getAttribute('role')).toBe('dialog');
    expect(overlay()?.getAttribute('aria-label')).toBe('Payment page');
    expect(overlay()?.querySelector('iframe')?.getAttribute('src')).toBe('https://shop.test/pay?id=1');
    expect(overlay()?.querySelector('iframe')?.title).toBe('Payment page');
    const address = overlay()!.querySelector<HTMLElement>('.framed-page__address')!;
    // A left-to-right direction keeps the parts of the address in order when the page language
    // runs right to left.
    expect([address.textContent, address.hidden, address.dir]).toEqual(['https://shop.test/pay?id=1', false, 'ltr']);
    expect(document.activeElement?.textContent).toBe('Close');
    expect(app.hasAttribute('inert')).toBe(true);
    before.remove();
  });

  it('hides the address line for "location=no"', async () => {
    await open('location=no');
    expect(overlay()!.querySelector<HTMLElement>('.framed-page__address')!.hidden).toBe(true);
  });

  it.each([
    ['a page of the app\'s own origin: its address', () => ({ location: { href: 'http://app.test/checkout-success' } }), 'http://app.test/checkout-success'],
    ['a page of another origin: no address', () => ({ get location(): never { throw new DOMException('Blocked', 'SecurityError'); } }), undefined],
  ])('reports each load of %s, and shows it', async (_case, contentWindow, reported) => {
    const browser = await open();
    const loads: (string | undefined)[] = [];
    browser.onLoadStart((url) => loads.push(url));
    const frame = overlay()!.querySelector('iframe')!;
    // Replaces what the frame shows, as no real page is needed. The second variant throws when its
    // location is read, as a browser does for a frame of another origin.
    Object.defineProperty(frame, 'contentWindow', { get: contentWindow });
    frame.dispatchEvent(new Event('load'));
    // A second load shows that every navigation is reported, not just the first.
    frame.dispatchEvent(new Event('load'));
    expect(loads).toEqual([reported, reported]);
    // When the address cannot be read the line is emptied; keeping the opening address could name
    // a page the frame has already left.
    expect(overlay()!.querySelector('.framed-page__address')!.textContent).toBe(reported ?? '');
  });

  it.each([
    ['the close button', (button: HTMLButtonElement) => button.click()],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('the shopper closes it with %s: reported once, the app usable again', async (_case, close) => {
    const browser = await open();
    // Fetched before the first close, because overlay() is null afterwards and the second click
    // still needs the button.
    const button = overlay()!.querySelector<HTMLButtonElement>('.framed-page__close')!;
    const shopperCloses = () => close(button);
    let closes = 0;
    browser.onClosed(() => closes++);
    const loads: unknown[] = [];
    browser.onLoadStart((url) => loads.push(url));
    const frame = overlay()!.querySelector('iframe')!;
    shopperCloses();
    shopperCloses();
    // A load that arrives after the close must reach no listener, so loads stays empty.
    frame.dispatchEvent(new Event('load'));
    expect([closes, loads, overlay(), app.hasAttribute('inert')]).toEqual([1, [], null, false]);
  });

  it('Escape pressed inside a page of the app\'s own origin closes it too, also after the page changed', async () => {
    const browser = await open();
    let closes = 0;
    browser.onClosed(() => closes++);
    const frame = overlay()!.querySelector('iframe')!;
    // Two separate documents act as successive pages of the frame. Key presses inside a frame do
    // not bubble to the outer document, so the overlay has to listen on each page it shows.
    const pages = [document.implementation.createHTMLDocument('one'), document.implementation.createHTMLDocument('two')];
    let shown = pages[0];
    Object.defineProperty(frame, 'contentWindow', { get: () => ({ location: { href: `http://app.test/${shown.title}` } }) });
    Object.defineProperty(frame, 'contentDocument', { get: () => shown });
    frame.dispatchEvent(new Event('load'));
    shown = pages[1];
    frame.dispatchEvent(new Event('load'));
    // Neither key may close it: the first is pressed on a page that has already been replaced, the
    // second is not Escape on the current page.
    pages[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    pages[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect([closes, overlay() !== null]).toEqual([0, true]);
    pages[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect([closes, overlay(), app.hasAttribute('inert')]).toEqual([1, null, false]);
  });

  it('closed by the app, it reports no close by the shopper', async () => {
    const browser = await open();
    let closes = 0;
    browser.onClosed(() => closes++);
    // The overlay and the inert attribute go away just as with the shopper's close; the only
    // difference is that onClosed stays silent.
    await browser.close();
    expect([closes, overlay(), app.hasAttribute('inert')]).toEqual([0, null, false]);
  });

  it('opens "_system" outside the app, and that page reports nothing', async () => {
    // Keeps the test from opening a window. The null result is also what browsers return when
    // "noopener" is set.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    await TestBed.inject(ExternalLinks).open('https://shop.test/pay', '_system', 'location=yes');
    expect(opened).toHaveBeenCalledWith('https://shop.test/pay', '_blank', 'noopener,noreferrer');
    expect(overlay()).toBeNull();
  });

  it.each([
    ['location=yes', 'location', 'yes'],
    ['zoom=no, Location=NO', 'location', 'no'],
    ['zoom=no', 'location', undefined],
    ['', 'location', undefined],
  ])('reads %j for %s', (options, name, value) => {
    // In "zoom=no, Location=NO" the second pair is trimmed and lowercased to "location" and "no",
    // so it matches. A missing name gives undefined, which open() treats like "yes": only "no"
    // hides the address.
    expect(browserOption(options, name)).toBe(value);
  });
});
