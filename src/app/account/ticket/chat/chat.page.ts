import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import type { TicketMessage, TicketThreadReply, UserLoginInfo } from '../../../core/api/models';
import { ProductService } from '../../../core/api/product.service';
import { replyText } from '../../../core/api/reply-text';
import { LoaderService } from '../../../core/feedback/loader.service';
import { InteractionService } from '../../../core/state/interaction.service';
import { TalService } from '../../../core/feedback/tal.service';
import { oneTap } from '../../../core/busy/one-tap';
import type { Subscription } from 'rxjs';

export const CHAT_LOADER_MS = 2000;

export interface ChatBubble {
  name: string;
  description: string;
  date_added: string;
  /** Written by the ticket's owner: shown at the end side. */
  mine: boolean;
}

/** The owner and id of a thread, from its first info entry; null without one. */
export function threadHead(reply: TicketThreadReply | null | undefined): { owner: string; ticketId: string } | null {
  const info = reply && typeof reply === 'object' ? reply.simple_ticket_info : undefined;
  const first = Array.isArray(info) ? info[0] : undefined;
  if (!first || typeof first !== 'object') return null;
  return { owner: replyText(first.user_id), ticketId: replyText(first.simple_support_ticket_id) };
}

export function chatBubbles(reply: TicketThreadReply | null | undefined, owner: string): ChatBubble[] {
  const list = reply && typeof reply === 'object' ? reply.histories : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter((m): m is TicketMessage => !!m && typeof m === 'object')
    .map((m) => ({
      name: replyText(m.name),
      description: replyText(m.description),
      date_added: replyText(m.date_added),
      // "7" and 7 are the same writer.
      mine: owner !== '' && replyText(m.user_id) === owner,
    }));
}

/** One ticket's messages as chat bubbles, with a field to post a reply. */
@Component({
  selector: 'chat',
  templateUrl: 'chat.page.html',
  styleUrl: 'chat.page.scss',
  standalone: false,
})
export class ChatPage {
  private readonly productService = inject(ProductService);

  readonly userLoginInfoStorage = signal<UserLoginInfo | null>(null);
  readonly ticketId: string;
  readonly bubbles = signal<ChatBubble[]>([]);
  readonly textMessage = signal('');
  /** The ticket id the shown thread names; replies go there. */
  private shownTicket: string | null = null;
  private readonly tal = inject(TalService);
  /** A second tap would post the same reply twice. */
  protected readonly sendTap = oneTap(() => this.sendView());

  constructor() {
    void inject(LoaderService).ShowOriginalLoading(CHAT_LOADER_MS);
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed())
      .subscribe((user) => this.userLoginInfoStorage.set(user ?? null));
    this.ticketId = inject(ActivatedRoute).snapshot.queryParamMap.get('id') ?? '';
    addIcons({ send });
  }

  ngOnInit(): void {
    this.loadMessages();
  }

  loadMessages(): void {
    const user = this.userLoginInfoStorage();
    if (!user) return;
    this.productService.postDataInfoMessage(replyText(user.customer_id), this.ticketId, '').subscribe({
      next: (reply) => {
        const head = threadHead(reply);
        this.shownTicket = head?.ticketId ?? null;
        this.bubbles.set(head ? chatBubbles(reply, head.owner) : []);
      },
      // The thread shown stays.
      error: (error: unknown) => void this.tal.requestFailed(error),
    });
  }

  sendView(): Subscription | undefined {
    const user = this.userLoginInfoStorage();
    // Nothing shown yet: there is no ticket to answer.
    if (!user || this.shownTicket === null) return undefined;
    return this.productService.postDataInfoMessage(replyText(user.customer_id), this.shownTicket, this.textMessage()).subscribe({
      next: (reply) => {
        if (!(reply && typeof reply === 'object' && reply.success)) return;
        this.textMessage.set('');
        this.loadMessages();
      },
      // What was typed stays for another try.
      error: (error: unknown) => void this.tal.requestFailed(error),
    });
  }

  protected value(event: Event): string {
    return (event.target as HTMLInputElement | null)?.value ?? '';
  }
}
