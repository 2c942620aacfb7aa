/*
 * Collects subject, department and message for a new support ticket and posts them for the
 * signed-in customer. The customer id is read once while the page is built, and the same endpoint
 * is then asked with empty fields to get the departments. The chosen department id and the two
 * texts live in signals that both the send check and the posting read. A successful reply closes
 * the modal with a result its opener can act on; other outcomes leave the form open.
 */
import { Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { NewTicketReply, SupportDepartment } from '../../../core/api/models';
import { ProductService } from '../../../core/api/product.service';
import { replyText } from '../../../core/api/reply-text';
import { LazyOverlays } from '../../../core/feedback/lazy-overlays';
import { InteractionService } from '../../../core/state/interaction.service';
import { TalService } from '../../../core/feedback/tal.service';
import { oneTap } from '../../../core/busy/one-tap';
import type { Subscription } from 'rxjs';

export interface DepartmentChoice {
  id: string;
  name: string;
}

/**
 * Returns null when the reply holds no department array, which keeps "not known yet" apart from an
 * empty list. Ids become text, so 3 and "3" give the same choice.
 */
export function departmentChoices(reply: NewTicketReply | null | undefined): DepartmentChoice[] | null {
  const list = reply && typeof reply === 'object' ? reply.departments : undefined;
  if (!Array.isArray(list)) return null;
  return list
    .filter((d): d is SupportDepartment => !!d && typeof d === 'object')
    .map((d) => ({ id: replyText(d.simple_support_department_id), name: replyText(d.name) }))
    .filter((d) => d.id !== '');
}

/** The form of a new ticket, shown as a modal over the ticket list. */
@Component({
  selector: 'create-ticket',
  templateUrl: 'create-ticket.page.html',
  styleUrl: 'create-ticket.page.scss',
  standalone: false,
})
export class CreateTicketPage {
  private readonly productService = inject(ProductService);
  private readonly overlays = inject(LazyOverlays);
  private readonly translate = inject(TranslateService);
  /**
   * Null when no user record was at hand during construction; then neither the departments nor a
   * ticket are requested.
   */
  private readonly customerId: string | null;

  readonly subject = signal('');
  readonly departeman = signal('');
  readonly textMessage = signal('');
  /** null until the store named its departments. */
  readonly departments = signal<DepartmentChoice[] | null>(null);
  /** A second tap would open a second ticket with the same text. */
  protected readonly sendTap = oneTap(() => this.sendView());
  /** One department sheet at a time. */
  protected readonly departmentTap = oneTap(() => this.chooseDepartment());
  private readonly tal = inject(TalService);

  constructor() {
    addIcons({ close });
    let user: { customer_id?: unknown } | null = null;
    // Subscribing and unsubscribing in one go takes just the value delivered synchronously; a user
    // who arrives later does not change customerId.
    inject(InteractionService)
      .recivedUserinfo$.subscribe((value) => (user = value ?? null))
      .unsubscribe();
    // The cast is needed because TypeScript does not follow the assignment inside the callback and
    // still takes the variable for null here.
    this.customerId = user ? replyText((user as { customer_id?: unknown }).customer_id) : null;
    if (this.customerId === null) return;
    this.productService.postDataSendNewMessage(this.customerId, '', '', '').subscribe({
      next: (reply) => this.departments.set(departmentChoices(reply)),
      error: (error: unknown) => void this.tal.requestFailed(error),
    });
  }

  protected departmentName(): string {
    return this.departments()?.find((d) => d.id === this.departeman())?.name ?? '';
  }

  canSend(): boolean {
    return this.subject() !== '' && this.departeman() !== '' && this.textMessage() !== '';
  }

  /** Settles when the sheet has closed. */
  async chooseDepartment(): Promise<void> {
    const choices = this.departments() ?? [];
    // Each handler returns undefined, so Ionic closes the sheet after a choice; returning false
    // would hold it open. Cancel has no handler and leaves the earlier choice alone.
    const sheet = await (await this.overlays.get((c) => c.ActionSheetController)).create({
      header: this.text('department'),
      cssClass: 'select-option-action-sheet',
      buttons: [
        ...choices.map((d) => ({ text: d.name, handler: () => void this.departeman.set(d.id) })),
        { text: this.text('cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
  }

  /**
   * Checks the fields itself as well, so a call that bypasses the button's disabled state posts
   * nothing. The department goes before the subject, for example "7", "3", "ab", "It broke".
   */
  sendView(): Subscription | undefined {
    if (!this.canSend() || this.customerId === null) return undefined;
    return this.productService.postDataSendNewMessage(this.customerId, this.departeman(), this.subject(), this.textMessage()).subscribe({
      next: (reply) => {
        if (reply && typeof reply === 'object' && reply.success) void this.close('ticket');
      },
      // The form stays open with what was typed.
      error: (error: unknown) => void this.tal.requestFailed(error),
    });
  }

  /**
   * Passes the result as both data and role, so the opener can read either one.
   */
  async close(result: 'cancel' | 'ticket'): Promise<void> {
    await (await this.overlays.get((c) => c.ModalController)).dismiss(result, result);
  }

  protected value(event: Event): string {
    return (event.target as HTMLInputElement | HTMLTextAreaElement | null)?.value ?? '';
  }

  private text(key: string): string {
    return String(this.translate.instant(key));
  }
}
