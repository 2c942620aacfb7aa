/**
 * One page opened in the in-app browser, for a caller that follows where it goes. Reports stop once
 * the session has ended: closed by the shopper or through `close()`.
 */
export interface InAppSession {
  /** Each page load the browser reports, with its address, or undefined when it cannot tell it. */
  onLoadStart(listener: (url: string | undefined) => void): void;
  /** The shopper closed the browser (not reported for `close()`). */
  onClosed(listener: () => void): void;
  close(): Promise<void>;
}
