import type { InAppSession } from './in-app-session';

export interface FramedPageLabels {
  /** The close button. */
  close: string;
  /** The dialog and the frame. */
  page: string;
  /** The address line. */
  address: string;
}

const OVERLAY_CLASS = 'framed-page';

/**
 * The in-app browser of a plain browser: a full-screen overlay over the app with an address line, a
 * close button and the page in a frame. A frame tells its address only while it shows a page of the
 * app's own origin; for any other page each load is reported without an address. A page that refuses
 * to be framed stays blank, and the shopper closes the overlay.
 */
export function openFramedPage(url: string, showAddress: boolean, labels: FramedPageLabels): InAppSession {
  const loadListeners: ((url: string | undefined) => void)[] = [];
  const closeListeners: (() => void)[] = [];
  const app = document.querySelector('ion-app');
  const appWasInert = app?.hasAttribute('inert') ?? false;
  const focusBefore = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  let ended = false;

  const overlay = element('div', OVERLAY_CLASS, {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    display: 'flex',
    flexDirection: 'column',
    background: '#ffffff',
    color: '#1f1f1f',
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', labels.page);

  const bar = element('div', `${OVERLAY_CLASS}__bar`, {
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    padding: 'calc(env(safe-area-inset-top, 0px) + 8px) 8px 8px',
    borderBottom: '1px solid #767676',
    background: '#f4f4f4',
  });
  const closeButton = element('button', `${OVERLAY_CLASS}__close`, {
    flex: 'none',
    minHeight: '44px',
    padding: '0 16px',
    border: '1px solid #1f1f1f',
    borderRadius: '8px',
    background: '#ffffff',
    color: '#1f1f1f',
    font: 'inherit',
    fontSize: '1rem',
    cursor: 'pointer',
  });
  closeButton.type = 'button';
  closeButton.textContent = labels.close;
  const address = element('output', `${OVERLAY_CLASS}__address`, {
    flex: '1',
    minWidth: '0',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    fontSize: '0.875rem',
    color: '#1f1f1f',
  });
  address.setAttribute('aria-label', labels.address);
  // Addresses read left to right in every language.
  address.dir = 'ltr';
  if (!showAddress) address.hidden = true;
  address.textContent = url;

  const frame = element('iframe', `${OVERLAY_CLASS}__frame`, { flex: '1', width: '100%', border: '0', background: '#ffffff' });
  frame.title = labels.page;
  // Scripts, forms and pop-ups as a payment page needs them, but no navigation of the app itself.
  frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox');
  frame.src = url;

  // Escape pressed inside the page reaches only the page's own document; on a page of the app's
  // own origin it closes the browser as well, so keyboard users are not left inside it.
  let pageDocument: Document | null = null;
  frame.addEventListener('load', () => {
    if (ended) return;
    pageDocument?.removeEventListener('keydown', onKey, true);
    pageDocument = frameDocument(frame);
    pageDocument?.addEventListener('keydown', onKey, true);
    const loaded = frameAddress(frame);
    address.textContent = loaded ?? '';
    for (const listener of [...loadListeners]) if (!ended) listener(loaded);
  });

  const end = (): boolean => {
    if (ended) return false;
    ended = true;
    overlay.remove();
    document.removeEventListener('keydown', onKey, true);
    pageDocument?.removeEventListener('keydown', onKey, true);
    if (app && !appWasInert) app.removeAttribute('inert');
    focusBefore?.focus?.();
    return true;
  };
  const shopperCloses = () => {
    if (end()) for (const listener of [...closeListeners]) listener();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      shopperCloses();
    }
  };
  closeButton.addEventListener('click', shopperCloses);
  document.addEventListener('keydown', onKey, true);

  bar.append(closeButton, address);
  overlay.append(bar, frame);
  document.body.append(overlay);
  // What lies under the overlay is out of reach of the keyboard and screen readers while it shows.
  app?.setAttribute('inert', '');
  closeButton.focus();

  return {
    onLoadStart: (listener) => void loadListeners.push(listener),
    onClosed: (listener) => void closeListeners.push(listener),
    close: async () => void end(),
  };
}

/** The frame's address, when the page in it is of the app's own origin. */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/** The document of the page in the frame, when it is of the app's own origin. */
function frameDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument ?? null;
  } catch {
    return null;
  }
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, style: Partial<CSSStyleDeclaration>): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  Object.assign(node.style, style);
  return node;
}
