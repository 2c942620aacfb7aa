import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

export interface ShareContent {
  /** The message body. */
  text: string;
  /** The subject, where the target app has one. */
  title: string;
  url: string;
}

/** The system's share facility; in a browser without one the link is copied instead. */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  async share(content: ShareContent): Promise<void> {
    try {
      const { value } = await Share.canShare();
      if (value) {
        await Share.share(content);
        return;
      }
      await navigator.clipboard?.writeText(content.url);
    } catch {
      // Cancelled by the shopper, or nothing to share with.
    }
  }
}
