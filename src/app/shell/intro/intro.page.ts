import {
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  ViewEncapsulation,
  afterNextRender,
  inject,
  signal,
  viewChild,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { storeSettings } from '../../../environments/store-settings';
import type { IntroContent, IntroSlide } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { INTRO_SLIDER, type IntroSlider } from './intro-slider';

/** A slide with every field as text, whatever the store sent. */
export type Slide = Required<Record<keyof IntroSlide, string>>;

export function readSlides(reply: IntroContent | null | undefined): Slide[] {
  const intros: unknown = reply && typeof reply === 'object' ? reply.intros : undefined;
  if (!Array.isArray(intros)) return [];
  return intros
    .filter((entry): entry is IntroSlide => !!entry && typeof entry === 'object')
    .map((entry) => ({
      image: replyText(entry.image),
      icon: replyText(entry.icon),
      title: replyText(entry.title),
      description: replyText(entry.description),
      id: replyText(entry.id),
      category: replyText(entry.category),
    }));
}

/** The store's welcome slides, shown on the first start only. */
@Component({
  selector: 'intro',
  templateUrl: 'intro.page.html',
  styleUrl: 'intro.page.scss',
  standalone: false,
  // The slider builds its own elements (the pager bullets); they are styled from here, under `intro`.
  encapsulation: ViewEncapsulation.None,
})
export class IntroPage implements OnInit, OnDestroy {
  private readonly productService = inject(ProductService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly mountSlider = inject(INTRO_SLIDER);
  private readonly container = viewChild<ElementRef<HTMLElement>>('slider');
  private readonly pager = viewChild<ElementRef<HTMLElement>>('pager');
  private slider: IntroSlider | undefined;
  private destroyed = false;

  protected readonly slides = signal<Slide[]>([]);
  /** The store sends its bare image folder for a slide that has no icon. */
  protected readonly noIcon = storeSettings.imageFolderUrl;

  ngOnInit(): void {
    // A reply that comes after the shopper has left must not send them home from wherever they went.
    this.productService
      .getIntroPageContent()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.show(readSlides(reply)),
        // Nothing to show: the shopper must not be stuck on an empty intro.
        error: () => this.openHomePage(),
      });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.slider?.destroy();
  }

  openHomePage(): void {
    void this.router.navigateByUrl('/tabs/home', { replaceUrl: true });
  }

  bannerClick(slide: Slide): void {
    if (slide.id === '') return;
    if (slide.title === 'product') {
      void this.router.navigate(['/product', { id: slide.id }]);
    } else {
      void this.router.navigate([
        '/category',
        'subcategoryproduct',
        { id: slide.id, name: slide.category },
      ]);
    }
  }

  private show(slides: Slide[]): void {
    if (slides.length === 0) {
      this.openHomePage();
      return;
    }
    this.slides.set(slides);
    afterNextRender(() => void this.startSlider(), { injector: this.injector });
  }

  private async startSlider(): Promise<void> {
    const container = this.container()?.nativeElement;
    const pager = this.pager()?.nativeElement;
    if (!container || !pager || this.destroyed) return;
    const slider = await this.mountSlider(container, pager);
    if (this.destroyed) slider?.destroy();
    else this.slider = slider;
  }
}
