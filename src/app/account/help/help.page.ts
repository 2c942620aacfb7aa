import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { AccountInfoReply, InformationEntry, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { InteractionService } from '../../core/state/interaction.service';
import { TalService } from '../../core/feedback/tal.service';

/** The placeholders end this long after a match. */
export const HELP_SKELETON_MS = 1700;

/** The whole number at the start of an id ("7a" gives 7); null when it does not begin with digits. */
export function wantedId(id: string | null | undefined): number | null {
  const digits = /^\d+/.exec(id ?? '');
  return digits ? Number(digits[0]) : null;
}

/** The last entry of the reply whose id is the wanted one ("7" and 7 alike). */
export function matchingEntry(reply: AccountInfoReply | null | undefined, wanted: number | null): InformationEntry | null {
  if (wanted === null) return null;
  const list = reply && typeof reply === 'object' ? reply.informations : undefined;
  if (!Array.isArray(list)) return null;
  let found: InformationEntry | null = null;
  for (const entry of list) {
    if (entry && typeof entry === 'object' && replyText(entry.information_id) !== '' && Number(replyText(entry.information_id)) === wanted) found = entry;
  }
  return found;
}

/** One of the store's information pages: its title and its text, sanitised. */
@Component({
  selector: 'help',
  templateUrl: 'help.page.html',
  styleUrl: 'help.page.scss',
  standalone: false,
})
export class HelpPage {
  private readonly productService = inject(ProductService);
  private readonly tal = inject(TalService);
  readonly userLoginInfoStorage = signal<UserLoginInfo | null>(null);
  readonly wanted = signal<number | null>(null);
  readonly title = signal('');
  readonly description = signal('');
  readonly skelton = signal(true);
  /** The page could not be had and nothing of it is shown: "Try again" in its place. */
  readonly failure = signal<unknown>(null);
  private shown = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => this.wanted.set(wantedId(params.get('id'))));
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed())
      .subscribe((user) => this.userLoginInfoStorage.set(user ?? null));
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  ionViewWillEnter(): void {
    this.load();
  }

  /** "Try again" brings the placeholders back until the reply. */
  retry(): void {
    this.failure.set(null);
    this.skelton.set(true);
    this.load();
  }

  private load(): void {
    const user = this.userLoginInfoStorage();
    this.productService.postDateGetPersonalInformation(user ? replyText(user.customer_id) : '0').subscribe({
      next: (reply) => {
        this.failure.set(null);
        const entry = matchingEntry(reply, this.wanted());
        if (!entry) return;
        this.shown = true;
        this.title.set(replyText(entry.title));
        this.description.set(replyText(entry.description));
        clearTimeout(this.timer);
        this.timer = setTimeout(() => this.skelton.set(false), HELP_SKELETON_MS);
      },
      error: (error: unknown) => {
        if (this.shown) {
          // The page keeps its text; the shopper is told it could not be refreshed.
          void this.tal.requestFailed(error);
          return;
        }
        clearTimeout(this.timer);
        this.skelton.set(false);
        this.failure.set(error);
      },
    });
  }
}
