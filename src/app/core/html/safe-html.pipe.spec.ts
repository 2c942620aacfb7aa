/*
 * Runs the HTML pipe inside a real Angular binding and inspects the DOM that comes out. Hostile
 * markup must leave no element or attribute on the helper's list, while ordinary formatting,
 * images and links must survive. Every test goes through the same render function, which returns
 * the element the markup was inserted into. Plain text and input that is not text are covered at
 * the end.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedPipesModule } from './shared-pipes.module';

/**
 * The pipe is not standalone, so the host gets it through the module that exports it.
 */
@Component({
  selector: 'app-safe-html-host',
  template: '<div class="server-html" [innerHTML]="html() | safeHtml"></div>',
  imports: [SharedPipesModule],
})
class HostComponent {
  /**
   * Typed as unknown because some tests pass null, undefined or an object.
   */
  readonly html = signal<unknown>('');
}

/**
 * The value is set before the first change detection, so the binding never shows the initial empty
 * text. Each call makes its own fixture.
 */
function render(html: unknown): HTMLElement {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.html.set(html);
  fixture.detectChanges();
  return fixture.nativeElement.querySelector('.server-html');
}

/** Everything in the rendered markup that could run code or load a document. */
function executableParts(root: HTMLElement): string[] {
  // Findings are collected as short labels instead of a yes or no, so a failed comparison with []
  // names what got through. A link to javascript:x() would give 'a[href=javascript:x()]'.
  const found: string[] = [];
  for (const el of Array.from(root.querySelectorAll('*'))) {
    // HTML elements report their tag name in upper case and SVG ones as written, so both are
    // brought to lower case before comparing.
    const tag = el.tagName.toLowerCase();
    if (['script', 'iframe', 'frame', 'object', 'embed', 'svg', 'math', 'base', 'meta', 'link'].includes(tag)) found.push(tag);
    for (const attr of Array.from(el.attributes)) {
      const name = attr.name.toLowerCase();
      // Browsers ignore tabs and line breaks inside a URL scheme. Removing them and the letter
      // case turns 'JaVa', a tab and 'ScRiPt:' into 'javascript:', which the pattern below can
      // match.
      const value = attr.value.replace(/[\s\u0000-\u001f]/g, '').toLowerCase();
      // Matches every event handler by its prefix, such as onclick or onload. srcdoc is listed
      // because it holds a whole document of its own.
      if (name.startsWith('on') || name === 'srcdoc') found.push(`${tag}[${name}]`);
      // A data: address is accepted in one place only, as an image in the src of an img. The same
      // address in a link counts as a finding.
      if (/^(javascript|vbscript|data):/.test(value) && !(tag === 'img' && name === 'src' && value.startsWith('data:image/')))
        found.push(`${tag}[${name}=${value.slice(0, 20)}]`);
    }
  }
  return found;
}

describe('safeHtml', () => {
  // The last payload is cut off inside its closing tag on purpose, as the parser has to repair it
  // before anything can be removed.
  it.each([
    ['script element', '<p>Nice</p><script>window.hacked = 1</script>'],
    ['onerror on an image', '<img src="x.png" onerror="window.hacked = 1">'],
    ['event handler on any element', '<div onclick="window.hacked=1" onmouseover="x()">hover</div>'],
    ['javascript: link', '<a href="javascript:window.hacked=1">tap</a>'],
    ['javascript: link in mixed case with a tab', '<a href="JaVa&#x09;ScRiPt:window.hacked=1">tap</a>'],
    ['data: link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">tap</a>'],
    ['svg with onload and script', '<svg onload="window.hacked=1"><script>window.hacked=1</script><a xlink:href="javascript:x()"><text>t</text></a></svg>'],
    ['iframe with srcdoc', '<iframe srcdoc="<script>window.hacked=1</script>"></iframe>'],
    ['iframe with a javascript src', '<iframe src="javascript:window.hacked=1"></iframe>'],
    ['object and embed', '<object data="evil.swf"></object><embed src="evil.swf">'],
    ['form posting to script', '<form action="javascript:x()"><button formaction="javascript:x()">go</button></form>'],
    ['meta refresh and base', '<meta http-equiv="refresh" content="0;url=javascript:x()"><base href="javascript:x()//">'],
    ['math with a script link', '<math><mtext><a href="javascript:x()">m</a></mtext></math>'],
    ['broken markup around a script', '<p>open <b>bold <script>window.hacked=1</script'],
  ])('leaves nothing executable of a %s', (_, payload) => {
    const root = render(payload);
    expect(executableParts(root)).toEqual([]);
    // The payloads assign this global when they run, so it must still be unset after rendering.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('keeps the formatting, images and links of an ordinary description', () => {
    const root = render(
      '<h2>Details</h2><p style="color: red">Soft <strong>cotton</strong> and <em>linen</em><br>washable</p>' +
        '<ul><li>Blue</li><li>Red</li></ul><ol><li>one</li></ol>' +
        '<table><tbody><tr><th>Size</th><td>M</td></tr></tbody></table>' +
        '<img src="https://shop.example/image/shirt.jpg" alt="Shirt" width="200">' +
        '<a href="https://shop.example/care">Care</a> <a href="mailto:help@shop.example">Mail</a>',
    );
    expect(root.querySelector('h2')?.textContent).toBe('Details');
    // Kept as sent: the framework does not clean it a second time (it would drop the style).
    expect(root.querySelector('p')?.getAttribute('style')).toBe('color: red');
    expect(root.querySelector('strong')?.textContent).toBe('cotton');
    expect(root.querySelector('em')?.textContent).toBe('linen');
    expect(root.querySelector('br')).not.toBeNull();
    expect(root.querySelectorAll('ul li')).toHaveLength(2);
    expect(root.querySelectorAll('ol li')).toHaveLength(1);
    expect(root.querySelector('td')?.textContent).toBe('M');
    const img = root.querySelector('img');
    expect(img?.getAttribute('src')).toBe('https://shop.example/image/shirt.jpg');
    expect(img?.getAttribute('alt')).toBe('Shirt');
    // The attribute is read instead of the href property, because the property returns the address
    // as resolved by the browser, not as written.
    expect(Array.from(root.querySelectorAll('a')).map((a) => a.getAttribute('href'))).toEqual([
      'https://shop.example/care',
      'mailto:help@shop.example',
    ]);
  });

  it('keeps the ordinary parts around a removed payload', () => {
    // The image itself must stay and lose only its handler, so its src is checked along with both
    // paragraphs around it.
    const root = render('<p>Before</p><img src="https://shop.example/a.png" onerror="x()"><p>After</p>');
    expect(Array.from(root.querySelectorAll('p')).map((p) => p.textContent)).toEqual(['Before', 'After']);
    expect(root.querySelector('img')?.getAttribute('src')).toBe('https://shop.example/a.png');
  });

  it('shows plain text as it comes, with entity references as their characters', () => {
    const root = render('Tom &amp; Jerry &lt;3 cheese');
    // The parser turns &amp; and &lt; into characters of the text. '<3' starts no tag, so no child
    // element may appear.
    expect(root.textContent).toBe('Tom & Jerry <3 cheese');
    expect(root.children).toHaveLength(0);
  });

  // The pipe turns whatever is neither a text nor a number into an empty text. The object is
  // therefore not written out as '[object Object]'.
  it.each([
    ['not set', undefined],
    ['null', null],
    ['empty', ''],
    ['not a text', { html: '<b>x</b>' }],
  ])('gives an empty element for input that is %s', (_, input) => {
    expect(render(input).innerHTML).toBe('');
  });
});
