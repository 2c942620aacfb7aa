import { DOCUMENT, Injectable, inject, signal, type Signal } from '@angular/core';

/** The latest a start waits before the controls that no first screen needs are loaded anyway. */
export const FIRST_SCREEN_LIMIT_MS = 4000;

/**
 * When the start is over as the shopper sees it: the first product card is on the screen, the shopper
 * has touched or typed something, or the limit has passed, whichever comes first. Code that only a
 * later gesture needs (pull to refresh, the chat button, the drawer) waits for it, so that loading and
 * running it does not stand in the way of the first cards.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly document = inject(DOCUMENT);
  private open!: () => void;
  private over = false;
  private painting = false;
  /** Resolves once, when the start is over. */
  readonly ready: Promise<void> = new Promise<void>((resolve) => (this.open = resolve));

  constructor() {
    const timer = setTimeout(() => this.end(), FIRST_SCREEN_LIMIT_MS);
    const input = () => this.end();
    const events = ['pointerdown', 'keydown'] as const;
    for (const name of events)
      this.document.addEventListener(name, input, { capture: true, passive: true });
    void this.ready.then(() => {
      clearTimeout(timer);
      for (const name of events) this.document.removeEventListener(name, input, { capture: true });
    });
  }

  /** Whether the start is over already. */
  get isOver(): boolean {
    return this.over;
  }

  /** A product card has been drawn: the start is over once it has been painted. */
  cardDrawn(): void {
    if (this.over || this.painting) return;
    this.painting = true;
    const view = this.document.defaultView;
    if (!view?.requestAnimationFrame) this.end();
    else view.requestAnimationFrame(() => setTimeout(() => this.end()));
  }

  private end(): void {
    if (this.over) return;
    this.over = true;
    this.open();
  }
}

/**
 * What `load` brings once the start is over, or null until then (and for good if it fails: the page
 * goes on without it). Call it in a constructor; it is how a page keeps a chunk off its first screen.
 */
export function afterFirstScreen<T>(load: () => Promise<T>): Signal<T | null> {
  const loaded = signal<T | null>(null);
  void inject(FirstScreen)
    .ready.then(load)
    .then((value) => loaded.set(value))
    .catch(() => undefined);
  return loaded.asReadonly();
}
