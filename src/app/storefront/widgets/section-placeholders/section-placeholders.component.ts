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
