import { Component, input } from '@angular/core';

/** Placeholder flags: a flag that is false shows its placeholder, and its section kind's list waits. */
export interface SectionPlaceholders {
  grid: boolean;
  slide: boolean;
  square: boolean;
  grid_line: boolean;
}

export const NO_PLACEHOLDERS: SectionPlaceholders = {
  grid: true,
  slide: true,
  square: true,
  grid_line: true,
};

/**
 * The flags a home section starts with: its own kind's placeholder shows. A grid in the table design
 * (code "4") waits behind a placeholder in that look instead of the grid one.
 */
export function startingPlaceholders(
  kind: string | undefined,
  design: string | undefined,
): SectionPlaceholders {
  const grid = kind === 'products_grid';
  return {
    grid: !grid,
    slide: kind !== 'products_horizontal',
    square: kind !== 'products_square',
    grid_line: !(grid && design === '4'),
  };
}

/** Only the row placeholder. */
export const SLIDE_PLACEHOLDER: SectionPlaceholders = { ...NO_PLACEHOLDERS, slide: false };

/** The placeholders of a home product section whose flags are false: slide, grid, two-column, square. */
@Component({
  selector: 'section-placeholders',
  templateUrl: './section-placeholders.component.html',
  styleUrl: './section-placeholders.component.scss',
  standalone: false,
})
export class SectionPlaceholdersComponent {
  readonly skelton = input.required<SectionPlaceholders>();
  protected readonly cells = (n: number) => Array.from({ length: n }, (_, i) => i);
}
