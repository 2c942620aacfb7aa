import { Injectable, inject } from '@angular/core';
import { ExternalLinks } from './external-links';

export interface Email {
  to: string;
  subject: string;
  body: string;
}

/** The e-mail link the system's mail app opens; the recipient keeps its "@" readable. */
export function mailtoLink(email: Email): string {
  const to = encodeURIComponent(email.to).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encodeURIComponent(email.subject)}&body=${encodeURIComponent(email.body)}`;
}

/**
 * Hands an e-mail to the system's mail app. The app ships no mail plugin, so on a phone and in a
 * browser alike the e-mail goes out as a `mailto:` link.
 */
@Injectable({ providedIn: 'root' })
export class EmailComposer {
  private readonly links = inject(ExternalLinks);

  /** Whether the device can send e-mail at all; without a mail facility the link is the way. */
  async canSend(): Promise<boolean> {
    return true;
  }

  async compose(email: Email): Promise<void> {
    await this.links.openSystem(mailtoLink(email));
  }
}
