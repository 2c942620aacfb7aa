/*
 * Renders the home placeholder through its shared module and checks the resulting DOM: how many
 * shapes there are, their sizes, and the lines between the squares. Each test draws a fresh
 * component with `draw`, then finds elements by class. Sizes are read partly from computed styles
 * and partly from the inline styles the template binds.
 */
import { TestBed } from '@angular/core/testing';
import { SharedComponentsModule } from '../../shared-components.module';
import { HomeSkeltonComponent } from './home-skelton.component';

describe('home placeholder', () => {
  function draw(): HTMLElement {
    TestBed.configureTestingModule({ imports: [SharedComponentsModule] });
    const fixture = TestBed.createComponent(HomeSkeltonComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  const all = (root: HTMLElement, selector: string) =>
    Array.from(root.querySelectorAll<HTMLElement>(selector));
  const style = (element: HTMLElement) => getComputedStyle(element);

  // The block total adds up as 1 banner, 5 chips, 4 tiles, 6 slides of 3 blocks and 9 squares, 37
  // in all.
  it('draws a banner, five category chips and four picture tiles two to a line', () => {
    const root = draw();
    const [banner, ...moreBanners] = all(root, '.banner');
    expect(moreBanners).toHaveLength(0);
    expect([style(banner).height, style(banner).width]).toEqual(['147px', '90%']);
    // Every shape is one of the animated placeholder blocks.
    expect(all(root, '.bone')).toHaveLength(1 + 5 + 4 + 6 * 3 + 9);
    expect(banner.classList).toContain('bone');

    const chips = all(root, '.chips .chip');
    expect(chips.map((c) => style(c).height)).toEqual(Array(5).fill('24px'));
    expect(style(root.querySelector('.chips')!).justifyContent).toBe('center');

    const tiles = all(root, '.tiles .tile');
    expect(tiles.map((t) => style(t).height)).toEqual(Array(4).fill('126px'));
    // The percentage is expected unresolved, which holds only where computed styles are not laid
    // out into pixels. A tile takes 5.5 of 12 columns, about 45.833%, so two fit on a line.
    expect(style(tiles[0]).width).toMatch(/%$/);
    expect(parseFloat(style(tiles[0]).width)).toBeCloseTo((100 * 5.5) / 12, 3);
  });

  it('draws six product slides in the per-column slider shape, each a thumbnail and two lines', () => {
    const root = draw();
    const slider = root.querySelector<HTMLElement>('.slider')!;
    expect(slider.style.gridTemplateRows).toBe('repeat(3, auto)');
    expect(slider.style.gap).toBe('10px');
    const slides = all(root, '.slider .slide');
    expect(slides).toHaveLength(6);
    for (const slide of slides) {
      expect(slide.querySelectorAll('.thumb')).toHaveLength(1);
      expect(slide.querySelectorAll('.line')).toHaveLength(2);
    }
  });

  it('draws nine squares three to a line, right to left, with the inner grid lines', () => {
    const root = draw();
    expect(root.querySelector('.squares')?.getAttribute('dir')).toBe('rtl');
    // Each cell becomes a string of its 1px borders. Cell 6 ends the second line at the far left,
    // so it has no left line and gives "T".
    const lines = all(root, '.squares .cell').map((cell) => {
      const s = style(cell);
      return `${s.borderLeftWidth === '1px' ? 'L' : ''}${s.borderTopWidth === '1px' ? 'T' : ''}`;
    });
    // first two: left; from the fourth on: top, and left but for the sixth and the ninth
    expect(lines).toEqual(['L', 'L', '', 'LT', 'LT', 'T', 'LT', 'LT', 'T']);
  });
});
