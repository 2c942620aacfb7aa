import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { ConstantService } from '../../core/actions/constant.service';
import type { DownloadItem, DownloadsReply } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { InteractionService } from '../../core/state/interaction.service';

/** The placeholders end this long after the reply. */
export const DOWNLOADS_SKELETON_MS = 1200;

export interface DownloadCard {
  order_id: string;
  name: string;
  date_added: string;
  size: string;
  href: string;
}

export function downloadCards(reply: DownloadsReply | null | undefined): DownloadCard[] {
  const list = reply && typeof reply === 'object' ? reply.downloads : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter((d): d is DownloadItem => !!d && typeof d === 'object')
    .map((d) => ({
      order_id: replyText(d.order_id),
      name: replyText(d.name),
      date_added: replyText(d.date_added),
      size: replyText(d.size),
      href: replyText(d.href),
    }));
}

/** The files the shopper bought; a tap opens one in the system browser. */
@Component({
  selector: 'download',
  templateUrl: 'download.page.html',
  styleUrl: 'download.page.scss',
  standalone: false,
})
export class DownloadPage {
  private readonly constantService = inject(ConstantService);

  readonly obj_downloads = signal<DownloadCard[]>([]);
  readonly skelton = signal(true);
  /** The list could not be had: "Try again" in place of the placeholders. */
  readonly failure = signal<unknown>(null);
  protected readonly placeholders = [0, 1, 2, 3];
  private readonly productService = inject(ProductService);
  private user: { customer_id?: unknown } | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ 'chevron-down': chevronDown });
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed())
      .subscribe((value) => (this.user = value ?? null));
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
    this.load();
  }

  load(): void {
    // Nobody signed in (an address typed by hand): nothing is asked, the placeholders stay.
    if (!this.user) return;
    this.failure.set(null);
    this.skelton.set(true);
    this.productService.postGetDownloads(replyText(this.user.customer_id)).subscribe({
      next: (reply) => {
        this.obj_downloads.set(downloadCards(reply));
        clearTimeout(this.timer);
        this.timer = setTimeout(() => this.skelton.set(false), DOWNLOADS_SKELETON_MS);
      },
      error: (error: unknown) => {
        this.skelton.set(false);
        this.failure.set(error);
      },
    });
  }

  /** The link goes through the app's link rule; one it refuses is not opened. */
  open(item: DownloadCard): void {
    void this.constantService.openBrowserAndSocialAndDownload({ title: 'download', url: item.href });
  }
}
