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

/**
 * `<img [lazyImage]="url" [placeholder]="...">`: shows the placeholder until the picture is near the
 * screen and has loaded, so long lists open without waiting for their pictures.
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
        if (!entries.some((entry) => entry.isIntersecting)) return;
        this.observer?.disconnect();
        this.observer = undefined;
        this.load(url);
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

  private stop(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    if (this.loader) this.loader.onload = null;
    this.loader = undefined;
  }
}
