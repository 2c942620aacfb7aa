import { Component, DestroyRef, Input, inject, signal, type OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import type { SliderOptions } from '../../core/actions/slider-presets';
import { ProductService } from '../../core/api/product.service';
import type { ProductSlider } from '../product-slider.directive';

export const SETTLE_MS = 1000;
export const REVEAL_MS = 1700;

/**
 * The product's pictures over the whole screen, each zoomable, with a row of thumbnails to jump
 * between them. It asks for the product itself, always as a guest: it needs only the pictures.
 */
@Component({
  selector: 'image-zoom',
  templateUrl: './image-zoom.page.html',
  styleUrl: './image-zoom.page.scss',
  standalone: false,
})
export class ImageZoomPage implements OnInit {
  private readonly productService = inject(ProductService);
  private readonly modals = inject(ModalController, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  /** The product, set by the opener through the modal's properties. */
  @Input() id: string | number = '';
  /** Position of the picture on show: the tapped one at first. */
  readonly activeIndex = signal(0);
  readonly images = signal<{ imageurl?: string }[] | undefined>(undefined);
  readonly skelton = signal(true);
  readonly defaultImage = this.productService.imageUrl ?? '';
  readonly slideOpts: SliderOptions = { slidesPerView: 1, speed: 300, initialSlide: 1, zoom: { maxRatio: 5 } };
  protected readonly placeholderThumbs = [0, 1, 2, 3, 4];
  private slider: ProductSlider | undefined;

  /** The picture to open on (set by the opener); afterwards the one on show. */
  @Input()
  set active(value: unknown) {
    this.activeIndex.set(toIndex(value));
  }
  get active(): number {
    return this.activeIndex();
  }

  constructor() {
    addIcons({ 'close-outline': closeOutline });
  }

  ngOnInit(): void {
    this.skelton.set(true);
    this.productService.postDataProDetail(this.id, '0').subscribe({
      next: (reply) => {
        const images = (reply as { images?: unknown } | null)?.images;
        this.images.set(Array.isArray(images) ? images.filter((i) => typeof i === 'object' && i !== null) : []);
        const settle = setTimeout(() => {
          const reveal = setTimeout(() => this.skelton.set(false), REVEAL_MS);
          this.destroyRef.onDestroy(() => clearTimeout(reveal));
        }, SETTLE_MS);
        this.destroyRef.onDestroy(() => clearTimeout(settle));
      },
      // The placeholder stays until the shopper closes the viewer.
      error: () => undefined,
    });
  }

  slidesDidLoad(slider: ProductSlider): void {
    this.slider = slider;
    slider.slideTo(this.activeIndex(), 10, false);
  }

  slideChanged(slider: ProductSlider): void {
    // The slider settles on its initial slide before it is ready; that is not the shopper's choice.
    if (!this.slider) return;
    this.activeIndex.set(slider.activeIndex);
  }

  segmentChanged(value: unknown): void {
    const index = toIndex(value);
    this.activeIndex.set(index);
    this.slider?.slideTo(index, 300);
  }

  close(): void {
    void this.modals?.dismiss();
  }
}

function toIndex(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : 0;
}
