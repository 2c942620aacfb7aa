/** Schemes the app hands to the system whatever their origin: web pages, the dialler and mail. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/**
 * The link as it may be opened, or null when it must be ignored. Links come from the server, so
 * anything that could run code or reach local content (javascript:, data:, file:, intent:, relative
 * paths...) is refused. `appScheme` admits one more scheme: that of an app whose presence was just
 * tested (e.g. "fb://"), so its own deep link may follow.
 */
export function openableLink(url: unknown, appScheme?: string): string | null {
  if (typeof url !== 'string') return null;
  // Browsers drop tabs and line breaks anywhere and control characters at the ends before they read
  // the scheme; do the same so "java\tscript:" cannot slip through.
  const link = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const scheme = schemeOf(link);
  if (!scheme) return null;
  if (OPENABLE_SCHEMES.has(scheme)) return link;
  if (appScheme && scheme === schemeOf(appScheme) && !REFUSED_APP_SCHEMES.has(scheme)) return link;
  return null;
}

const REFUSED_APP_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'file:', 'blob:', 'content:', 'intent:']);

function schemeOf(link: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(link);
  return match ? `${match[1].toLowerCase()}:` : null;
}
