import { Component, computed, inject, signal } from '@angular/core';
import { take } from 'rxjs';
import type { RewardReply } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { InteractionService } from '../../core/state/interaction.service';
import { cutText } from '../../core/html/store-text';

export const REWARD_PLACEHOLDER_MS = 2000;
export const TITLE_LENGTH = 50;
export const COIN_ICON = 'assets/app/theme1/profile/reward.svg';

/** A total the header hides: the number 0, the text "0" or the empty text. */
export function hidesTotal(total: unknown): boolean {
  return total === 0 || total === '0' || total === '';
}

/** "0" or 0 means the shopper has no entries; a reply without `count` says nothing of it. */
export function hasNoEntries(count: unknown): boolean {
  return count === 0 || count === '0';
}

/** The signed-in shopper's reward points: the total in the header, the history as panels. */
@Component({
  selector: 'reward',
  templateUrl: './reward.page.html',
  styleUrl: './reward.page.scss',
  standalone: false,
})
export class RewardPage {
  private readonly productService = inject(ProductService);

  readonly obj_reward = signal<RewardReply | null>(null);
  readonly skelton = signal(true);
  protected readonly coin = COIN_ICON;
  protected readonly placeholderRows = [0, 1, 2, 3, 4];
  /** Before the reply the coin shows alone. */
  protected readonly total = computed(() => this.obj_reward()?.total);
  protected readonly showsTotal = computed(() => !hidesTotal(this.total()));
  protected readonly empty = computed(() => hasNoEntries(this.obj_reward()?.count));
  protected readonly entries = computed(() => {
    const list: unknown = this.obj_reward()?.rewards;
    if (!Array.isArray(list)) return [];
    return list
      .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
      .map((entry) => {
        const description = replyText(entry['description']);
        return {
          title: cutText(description, TITLE_LENGTH),
          description,
          date_added: replyText(entry['date_added']),
          points: replyText(entry['points']),
        };
      });
  });

  /** The points could not be read: nothing else to show. */
  readonly failure = signal<{ error: unknown; customerId: string } | null>(null);

  constructor() {
    // The points are read once per page, for the shopper signed in when it opens.
    inject(InteractionService)
      .recivedUserinfo$.pipe(take(1))
      .subscribe((user) => {
        if (user) this.getRewardDetails(replyText(user.customer_id));
      });
  }

  getRewardDetails(customerId: string): void {
    this.productService.postDataGetReward(customerId, 1).subscribe({
      next: (reply) => {
        if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return;
        this.obj_reward.set(reply);
        setTimeout(() => this.skelton.set(false), REWARD_PLACEHOLDER_MS);
      },
      error: (error: unknown) => this.failure.set({ error: error ?? true, customerId }),
    });
  }

  protected retry(customerId: string): void {
    this.failure.set(null);
    this.getRewardDetails(customerId);
  }
}
