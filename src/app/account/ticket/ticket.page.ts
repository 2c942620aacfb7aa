import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chatbubbles, chevronForward } from 'ionicons/icons';
import type { SupportTicket, TicketListReply, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';
import { InteractionService } from '../../core/state/interaction.service';
import { CreateTicketPage } from './create-ticket/create-ticket.page';
import { TalService } from '../../core/feedback/tal.service';
import { oneTap } from '../../core/busy/one-tap';
import { cutText } from '../../core/html/store-text';

/** The placeholders end this long after the first page's reply. */
export const TICKETS_SKELETON_MS = 2000;
/** A further page is asked for this long after the scroll reached the end. */
export const NEXT_PAGE_DELAY_MS = 1000;
const SUBJECT_LENGTH = 108;

export interface TicketCard {
  id: string;
  subject: string;
  unread: boolean;
  department_name: string;
  date_added: string;
  status_name: string;
}

export function ticketCards(reply: TicketListReply | null | undefined): TicketCard[] {
  const list = reply && typeof reply === 'object' ? reply.tickets : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter((t): t is SupportTicket => !!t && typeof t === 'object')
    .map((t) => ({
      id: replyText(t.simple_support_ticket_id),
      subject: cutText(replyText(t.subject), SUBJECT_LENGTH),
      unread: !(t.viewed === '1' || t.viewed === 1),
      department_name: replyText(t.department_name),
      date_added: replyText(t.date_added),
      status_name: replyText(t.status_name),
    }));
}

type ScrollEvent = { target: { complete: () => void } | null } | null;

/** The shopper's support tickets, page by page, and the way to open a new one. */
@Component({
  selector: 'ticket',
  templateUrl: 'ticket.page.html',
  styleUrl: 'ticket.page.scss',
  standalone: false,
})
export class TicketPage {
  private readonly productService = inject(ProductService);
  private readonly overlays = inject(LazyOverlays);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly userLoginInfoStorage = signal<UserLoginInfo | null>(null);
  readonly page = signal(1);
  /** `list` when the reply carried a list of tickets (even an empty one). */
  readonly reply = signal<'none' | 'list'>('none');
  readonly tickets = signal<TicketCard[]>([]);
  readonly skelton = signal(true);
  /** The first page could not be had and no list was shown yet: "Try again" in its place. */
  readonly failure = signal<unknown>(null);
  /** One create-ticket form at a time: the button stays off while the form is open. */
  protected readonly createTap = oneTap(() => this.createTicketModal());
  private readonly tal = inject(TalService);
  protected readonly placeholders = [0, 1, 2, 3];
  /** Counts reloads from page 1, so a failing later page of an older list gives nothing back. */
  private generation = 0;
  /** Pages that failed and are asked again on the next scroll, lowest first. */
  private failedPages: number[] = [];
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    addIcons({ 'chevron-forward': chevronForward, chatbubbles });
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed())
      .subscribe((user) => this.userLoginInfoStorage.set(user ?? null));
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
  }

  ionViewWillEnter(): void {
    this.getTicketsList();
  }

  getTicketsList(): void {
    const user = this.userLoginInfoStorage();
    // Nobody signed in (an address typed by hand): nothing is asked, the placeholders stay.
    if (!user) return;
    const generation = ++this.generation;
    this.failedPages = [];
    this.page.set(1);
    this.productService.postDataSendListMessage(replyText(user.customer_id), 1).subscribe({
      next: (reply) => {
        if (generation !== this.generation) return;
        this.failure.set(null);
        const list = reply && typeof reply === 'object' ? reply.tickets : undefined;
        this.reply.set(Array.isArray(list) ? 'list' : 'none');
        this.tickets.set(ticketCards(reply));
        this.timers.push(setTimeout(() => this.skelton.set(false), TICKETS_SKELETON_MS));
      },
      error: (error: unknown) => {
        if (generation !== this.generation) return;
        if (this.reply() === 'list') {
          // The list shown stays; the shopper is told it is not fresh.
          void this.tal.requestFailed(error);
          return;
        }
        this.skelton.set(false);
        this.failure.set(error);
      },
    });
  }

  /** "Try again" after a failed first page: placeholders until its reply. */
  retry(): void {
    this.failure.set(null);
    this.skelton.set(true);
    this.getTicketsList();
  }

  doInfinite(event: ScrollEvent): void {
    const user = this.userLoginInfoStorage();
    if (!user) {
      void event?.target?.complete();
      return;
    }
    // A page that failed is asked again before the list moves on.
    const retry = this.failedPages.shift();
    const pageNumber = retry ?? this.page() + 1;
    if (retry === undefined) this.page.set(pageNumber);
    const generation = this.generation;
    this.timers.push(
      setTimeout(() => {
        this.productService.postDataSendListMessage(replyText(user.customer_id), pageNumber).subscribe({
          next: (reply) => {
            if (generation !== this.generation) return;
            const more = ticketCards(reply);
            if (more.length > 0) this.tickets.update((shown) => [...shown, ...more]);
          },
          error: () => {
            if (generation !== this.generation) return;
            this.failedPages = [...this.failedPages, pageNumber].sort((a, b) => a - b);
          },
        });
        void event?.target?.complete();
      }, NEXT_PAGE_DELAY_MS),
    );
  }

  /** Settles when the form is closing, so that its opener takes taps again. */
  async createTicketModal(): Promise<void> {
    const modal = await (await this.overlays.get((c) => c.ModalController)).create({
      component: CreateTicketPage,
      cssClass: 'create-ticket',
    });
    const closing = modal.onWillDismiss().then(({ data, role }) => {
      if (data === 'ticket' || role === 'ticket') this.getTicketsList();
    });
    await modal.present();
    await closing;
  }

  openMessagesPage(id: string): void {
    void this.router.navigate(['chat'], { relativeTo: this.route, queryParams: { id } });
  }
}
