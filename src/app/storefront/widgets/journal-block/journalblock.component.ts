import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { skip } from 'rxjs';
import { ConstantService } from '../../../core/actions/constant.service';
import type { SliderOptions } from '../../../core/actions/slider-presets';
import type { ProductListReply, ProductSummary } from '../../../core/api/models';
import { replyText } from '../../../core/api/reply-text';
import { CardListHost } from '../../cards/card-list-host';
import { nearScreen } from '../../cards/near-screen';
import { SLIDE_PLACEHOLDER } from '../section-placeholders/section-placeholders.component';

export const JOURNAL_PLACEHOLDER_MS = 1700;
/** The add toasts of this widget stay the default time; the removal ones are the list hosts' short ones. */
export const JOURNAL_ADD_TOAST_MS = 2000;

/**
 * A journal block on the home page: the block's first page as one looping, self-playing row in the
 * store's card design, under its heading, with "More" to the whole block.
 */
@Component({
  selector: 'journalblock',
  templateUrl: './journalblock.component.html',
  styleUrl: './journalblock.component.scss',
  standalone: false,
})
export class JournalblockComponent extends CardListHost implements OnInit {
  readonly id_component = input<string>();
  /** Always "journal_block": what "More" opens. */
  readonly product_component = input<string>();

  readonly skelton = signal(true);
  /** The cards are drawn once their timer has run and the block is on or near the screen. */
  protected readonly near = nearScreen();
  /** The row's own copy of the preset: it loops and plays by itself after every reply. */
  readonly slideOptions = signal<SliderOptions>(
    inject(ConstantService).sliderPreset('horizontal_product_slide_option'),
  );

  protected readonly constant = inject(ConstantService);
  protected readonly placeholder = this.productService.imageUrl;
  protected readonly showMore = () => this.moreShowPage();
  protected readonly slidePlaceholder = SLIDE_PLACEHOLDER;
  private initialised = false;

  constructor() {
    super();
    // Every "length" after the one the channel holds reloads, the same value twice in a row too.
    this.interaction.recivedWishLength$.pipe(skip(1), takeUntilDestroyed()).subscribe((signal) => {
      if (this.initialised && signal === 'length') this.getNewstProductAfterBeforWishListClick();
    });
  }

  ngOnInit(): void {
    this.initialised = true;
    this.getNewstProductAfterBeforWishListClick();
  }

  protected requestPage(page: number) {
    return this.productService.getJournalProducts(page, this.customer_id ?? '', this.id_component() ?? '');
  }

  protected override listLoaded(_reply: ProductListReply): void {
    this.slideOptions.update((options) => ({
      ...options,
      loop: true,
      autoplay: { delay: 2500 },
      speed: 400,
    }));
    setTimeout(() => this.skelton.set(false), JOURNAL_PLACEHOLDER_MS);
  }

  /**
   * A guest is asked to sign in. A shopper's add that the store confirms tells every list on the
   * home page and reloads this one; one it refuses shows nothing.
   */
  override addwishlist(product: ProductSummary): void {
    if (!this.userLoginInfoStorage) {
      this.toastFor('first_create_an_account_or_login');
      return;
    }
    this.oncePerProduct(product, (ended) =>
      this.productService.postAddwishlist(this.customer_id ?? '', product?.id ?? '').subscribe({
        next: (reply) => {
          if (typeof reply !== 'object' || reply === null || !reply.success) return;
          this.interaction.sendWishLength('length');
          this.afterWishlist(ended);
          this.toastFor('add_to_wishlist');
        },
        error: () => undefined,
      }),
    );
  }

  protected title(): string {
    const list = this.obj_NewestProductDataHttp();
    return replyText(list?.heading) || replyText(list?.title);
  }

  protected icon(): string {
    return replyText(this.obj_NewestProductDataHttp()?.icon);
  }

  protected moreShowPage(): void {
    this.constant.moreShowPageNewestProduct(this.id_component(), this.product_component() ?? '');
  }

  private toastFor(key: string): void {
    void this.tal.toastShow(this.translate.instant(key), JOURNAL_ADD_TOAST_MS);
  }
}
