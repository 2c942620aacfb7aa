import { Directive, DestroyRef, ElementRef, effect, inject, input } from '@angular/core';

/** Picture addresses a list may load: web, relative, inline and blob pictures. */
function loadable(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  return (
    scheme === undefined ||
    scheme === 'http' ||
    scheme === 'https' ||
    scheme === 'blob' ||
    (scheme === 'data' && /^data:image\//i.test(url.trim()))
  );
}

/** How many pictures of a list that opens on the first screen are asked for before its cards are drawn. */
export const FIRST_SCREEN_PICTURES = 4;
const hinted = new Set<string>();

/** Whether an element is (partly) inside the window right now. */
export function onFirstScreen(element: Element): boolean {
  if (typeof window === 'undefined' || typeof element.getBoundingClientRect !== 'function') return false;
  const box = element.getBoundingClientRect();
  return box.bottom > 0 && box.top < window.innerHeight && (box.width > 0 || box.height > 0);
}

/**
 * Asks for the first pictures of a list as soon as its data is known, at high priority, while the list
 * still waits to be drawn; the cards then find them in the browser's cache.
 */
export function preloadPictures(urls: unknown[], count = FIRST_SCREEN_PICTURES): void {
  if (typeof document === 'undefined') return;
  for (const url of urls.filter(loadable).slice(0, count)) {
    if (hinted.has(url)) continue;
    hinted.add(url);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = url;
    link.setAttribute('fetchpriority', 'high');
    document.head.appendChild(link);
  }
}

/**
 * `<img [lazyImage]="url" [placeholder]="...">`: shows the placeholder until the picture is near the
 * screen and has loaded, so long lists open without waiting for their pictures. A picture already on
 * the screen is asked for at once and at high priority, without waiting for a hidden copy to load.
 */
@Directive({ selector: 'img[lazyImage]', standalone: false })
export class LazyImageDirective {
  readonly lazyImage = input<unknown>();
  readonly placeholder = input<unknown>();

  private readonly img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private observer: IntersectionObserver | undefined;
  private loader: HTMLImageElement | undefined;

  constructor() {
    effect(() => this.show(this.lazyImage(), this.placeholder()));
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  private show(url: unknown, placeholder: unknown): void {
    this.stop();
    if (loadable(placeholder)) this.img.src = placeholder;
    else this.img.removeAttribute('src');
    if (!loadable(url)) return;
    if (typeof IntersectionObserver === 'undefined') {
      this.load(url);
      return;
    }
    this.observer = new IntersectionObserver(
      (entries) => {
        const seen = entries.find((entry) => entry.isIntersecting);
        if (!seen) return;
        this.observer?.disconnect();
        this.observer = undefined;
        const box = seen.boundingClientRect;
        if (box.bottom > 0 && box.top < window.innerHeight) this.showNow(url);
        else this.load(url);
      },
      { rootMargin: '200px' },
    );
    this.observer.observe(this.img);
  }

  private load(url: string): void {
    const loader = new Image();
    this.loader = loader;
    loader.onload = () => {
      if (this.loader === loader) this.img.src = url;
    };
    // A picture that does not load leaves the placeholder.
    loader.src = url;
  }

  private showNow(url: string): void {
    const placeholder = this.placeholder();
    this.img.setAttribute('fetchpriority', 'high');
    // A picture that does not load gives the placeholder back.
    this.img.addEventListener(
      'error',
      () => {
        if (this.img.src === url || this.img.getAttribute('src') === url) {
          if (loadable(placeholder)) this.img.src = placeholder;
          else this.img.removeAttribute('src');
        }
      },
      { once: true },
    );
    this.img.src = url;
  }

  private stop(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    if (this.loader) this.loader.onload = null;
    this.loader = undefined;
  }
}
