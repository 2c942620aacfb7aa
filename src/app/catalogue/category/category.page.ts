import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import type { CategoryTreeReply } from '../../core/api/models';
import { replyText } from '../../core/api/reply-text';
import { ConstantService } from '../../core/actions/constant.service';
import { ProductService } from '../../core/api/product.service';
import { InteractionService } from '../../core/state/interaction.service';
import { TalService } from '../../core/feedback/tal.service';

/** Placeholders of the look in force stay this long after the tree has arrived. */
export const LOOK_PLACEHOLDER_MS = 300;

export type LookCode = '1' | '2' | '3' | '4';
export type Skelton = Record<'d0' | 'd1' | 'd2' | 'd3', boolean>;

const FLAG_OF_LOOK: Record<LookCode, keyof Skelton> = { '1': 'd0', '2': 'd1', '3': 'd2', '4': 'd3' };
const LAYOUT_AFTER: Record<number, number> = { 2: 3, 3: 1, 1: 2 };

/** The look code as text; the store may send it as a number. */
function lookCode(value: unknown): string {
  return typeof value === 'number' ? String(value) : replyText(value).trim();
}

export function isLookCode(code: string): code is LookCode {
  return Object.hasOwn(FLAG_OF_LOOK, code);
}

/**
 * The catalogue's entry: the category tree in the look the store names, with the store's banner
 * above it. The tree is asked again in every language the shopper switches to.
 */
@Component({
  selector: 'category',
  templateUrl: './category.page.html',
  styleUrl: './category.page.scss',
  standalone: false,
})
export class CategoryPage {
  private readonly productService = inject(ProductService);
  private readonly constant = inject(ConstantService);
  private readonly tal = inject(TalService);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });

  readonly categoryType = signal('0');
  readonly tree = signal<CategoryTreeReply | undefined>(undefined);
  readonly skelton = signal<Skelton>({ d0: true, d1: true, d2: true, d3: true });
  readonly itemflag = signal(2);
  readonly banner = signal<{ image: string; url: string } | undefined>(undefined);
  protected readonly placeholder = this.productService.imageUrl;
  /** The tree could not be had and none is shown. */
  readonly failure = signal<unknown>(null);
  private destroyed = false;

  constructor() {
    const interaction = inject(InteractionService);
    interaction.recivedConfigSetting$.pipe(takeUntilDestroyed()).subscribe((settings) => {
      this.banner.set(
        replyText(settings?.category_banner_status) === '1'
          ? { image: replyText(settings?.category_banner), url: replyText(settings?.category_url) }
          : undefined,
      );
    });
    interaction.recivedLanguage$.pipe(takeUntilDestroyed()).subscribe(() => this.loadTree());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  ionViewDidEnter(): void {
    if (this.routerOutlet) this.routerOutlet.swipeGesture = false;
  }

  ionViewWillLeave(): void {
    if (this.routerOutlet) this.routerOutlet.swipeGesture = true;
  }

  loadTree(): void {
    this.productService.postDataCategory('0').subscribe({
      next: (reply) => {
        if (this.destroyed || typeof reply !== 'object' || reply === null) return;
        this.failure.set(null);
        const code = lookCode(reply.show_category);
        this.categoryType.set(code);
        // The look is taken down behind its placeholders and made anew a moment later.
        const flag = isLookCode(code) ? FLAG_OF_LOOK[code] : undefined;
        this.skelton.set({ d0: flag === 'd0', d1: flag === 'd1', d2: flag === 'd2', d3: flag === 'd3' });
        this.tree.set(reply);
        setTimeout(() => {
          if (!this.destroyed) this.skelton.set({ d0: false, d1: false, d2: false, d3: false });
        }, LOOK_PLACEHOLDER_MS);
      },
      // A tree already shown stays; without one the placeholders give way to the message.
      error: (error: unknown) => {
        if (this.destroyed) return;
        if (this.tree()) {
          void this.tal.requestFailed(error);
          return;
        }
        this.skelton.set({ d0: false, d1: false, d2: false, d3: false });
        this.failure.set(error);
      },
    });
  }

  /** Three tiles a row, two, then rows, and round again. */
  changeLayout(): void {
    this.itemflag.update((layout) => LAYOUT_AFTER[layout] ?? 2);
  }

  protected layoutIcon(): string {
    return `assets/app/${this.itemflag()}.png`;
  }

  openBanner(): void {
    const banner = this.banner();
    if (banner) void this.constant.bannerClick({ url: banner.url });
  }

  protected showsLook(code: LookCode): boolean {
    return this.categoryType() === code && !this.skelton()[FLAG_OF_LOOK[code]];
  }
}
