import { Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { ContactInfo } from '../../api/models';
import { replyText } from '../../api/reply-text';
import { TalService } from '../../feedback/tal.service';

/** "By clicking this button, you agree to our privacy & terms": the store's two pages, by the link rule. */
@Component({
  selector: 'privacy-row',
  template: `<p class="privacy-row">
    <span>{{ 'with_clicking_this_button_you_agree_to_our' | translate }}</span>&ngsp;<button type="button" class="link" (click)="getPrivacyLink('privacy')">{{ 'privacy' | translate }}</button>&ngsp;<span>{{ ampersandKey | translate }}</span>&ngsp;<span class="privacy-row__end"><button type="button" class="link" (click)="getPrivacyLink('terms')">{{ 'term_and_conditions' | translate }}</button><span class="privacy-row__tail">{{ 'accepted' | translate }}</span></span>
  </p>`,
  styleUrl: 'privacy-row.component.scss',
  imports: [TranslatePipe],
})
export class PrivacyRowComponent {
  private readonly tal = inject(TalService);

  /** Null until the store's contact record has arrived: a tap opens nothing meanwhile. */
  readonly contact = input<ContactInfo | null>(null);
  /** The row's "&" is a translation key of its own. */
  protected readonly ampersandKey = '&';

  getPrivacyLink(which: 'privacy' | 'terms'): void {
    const contact = this.contact();
    if (!contact) return;
    void this.tal.openLinks(
      replyText(which === 'privacy' ? contact.contactus_privacy_link : contact.contactus_complaints_link),
    );
  }
}
