import { Component } from '@angular/core';
import { sliderPresetCopy } from '../../../core/actions/slider-presets';

const SLIDES = 6;

/** The shapes of a home layout, shown while its widgets load. */
@Component({
  selector: 'home-skelton',
  templateUrl: 'home-skelton.component.html',
  styleUrl: 'home-skelton.component.scss',
  standalone: false,
})
export class HomeSkeltonComponent {
  protected readonly chips = [1, 2, 3, 4, 5];
  protected readonly tiles = [1, 2, 3, 4];
  protected readonly cells = [1, 2, 3, 4, 5, 6, 7, 8, 9];
  protected readonly slides = Array.from({ length: SLIDES }, (_, i) => i + 1);
  /** The product-row shapes stand where the per-column product slider will: same rows, width and gap. */
  protected readonly slider = sliderGeometry();
}

function sliderGeometry(): { rows: number; slideWidth: string; gap: string } {
  const preset = sliderPresetCopy('horizontal_product_slide_per_column');
  const perView =
    typeof preset.slidesPerView === 'number' && preset.slidesPerView > 0 ? preset.slidesPerView : 1;
  const gap = typeof preset.spaceBetween === 'number' ? preset.spaceBetween : 10;
  const grid = preset['grid'] as { rows?: unknown } | undefined;
  const rows = typeof grid?.rows === 'number' && grid.rows > 0 ? grid.rows : 1;
  return {
    rows,
    slideWidth: `calc((100% - ${gap * (Math.ceil(perView) - 1)}px) / ${perView})`,
    gap: `${gap}px`,
  };
}
