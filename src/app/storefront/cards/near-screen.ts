import {
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  signal,
  type Signal,
} from '@angular/core';

/**
 * How far ahead of the visible part of its page something is made ready once the shopper scrolls
 * (one page height above and below), so that it is there before it comes into view.
 */
export const NEAR_MARGIN = '100% 0px';

type ScrollingContent = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/** The element that scrolls a page (an Ionic page's content), or none for the window. */
export async function scrollerOf(element: HTMLElement): Promise<HTMLElement | null> {
  const content = element.closest('ion-content') as ScrollingContent | null;
  try {
    return (await content?.getScrollElement?.()) ?? null;
  } catch {
    return null;
  }
}

/** Where a box stands against the visible part of its page and the page heights around it. */
export type ScreenPlace = 'visible' | 'near' | 'far';

/**
 * Whether a box is on the visible part of its scroller (`view`), within one view height above or
 * below it, or further away. A box with no size is never visible: it is not laid out yet.
 */
export function screenPlace(
  box: { top: number; bottom: number; height: number; width: number },
  view: { top: number; bottom: number },
): ScreenPlace {
  if (box.width <= 0 && box.height <= 0) return 'far';
  const height = view.bottom - view.top;
  if (box.bottom > view.top && box.top < view.bottom) return 'visible';
  if (box.bottom > view.top - height && box.top < view.bottom + height) return 'near';
  return 'far';
}

/**
 * Whether a widget's content may be drawn yet: at once when the first screen shows the widget, and
 * otherwise only once the shopper has scrolled and the widget has come within one page height of the
 * visible part, so that the first screen is drawn without the work of what nobody sees yet. Once
 * true it stays true. Without an intersection observer (an old browser, a test) it is true at once.
 * Call it in a component's constructor; it watches the component's own element.
 */
export function nearScreen(): Signal<boolean> {
  const near = signal(typeof IntersectionObserver === 'undefined');
  if (near()) return near.asReadonly();
  const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  let stop: (() => void) | undefined;
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => {
    destroyed = true;
    stop?.();
  });
  afterNextRender(() => {
    void scrollerOf(element).then((root) => {
      if (destroyed) return;
      stop = watchNearScreen(element, root, () => near.set(true));
    });
  });
  return near.asReadonly();
}

/**
 * Calls `ready` once, when `element` is on the visible part of `root` (the window when null), or
 * within one view height of it after the first scroll. Returns a way to stop watching.
 */
export function watchNearScreen(
  element: HTMLElement,
  root: HTMLElement | null,
  ready: () => void,
): () => void {
  let scrolled = false;
  let nearNow = false;
  const scrollTarget: HTMLElement | Window = root ?? window;
  const finish = () => {
    stop();
    ready();
  };
  const observer = new IntersectionObserver(
    (entries) => {
      const entry = entries[entries.length - 1];
      if (!entry) return;
      nearNow = entry.isIntersecting;
      if (!nearNow) return;
      const view = root?.getBoundingClientRect() ?? { top: 0, bottom: window.innerHeight };
      if (scrolled || screenPlace(entry.boundingClientRect, view) === 'visible') finish();
    },
    { root, rootMargin: NEAR_MARGIN },
  );
  const onScroll = () => {
    scrolled = true;
    if (nearNow) finish();
  };
  function stop(): void {
    observer.disconnect();
    scrollTarget.removeEventListener('scroll', onScroll);
  }
  scrollTarget.addEventListener('scroll', onScroll, { passive: true });
  observer.observe(element);
  return stop;
}
