import { Component, signal } from '@angular/core';
import type { BrandEntry, CategoryNode } from '../../../core/api/models';
import { replyText } from '../../../core/api/reply-text';
import { brandsOf, SelectingCategoryLook } from './category-look';

/** A flag the store may send as false, 0, "0" or "". */
function isOff(flag: unknown): boolean {
  return flag === false || flag === 0 || flag === '0' || flag === '';
}

/**
 * A rail of the top categories beside a pane with the selected one's children, grandchildren and
 * brands. A child without children of its own stands in the first box, one with children in a section.
 */
@Component({
  selector: 'cate1',
  templateUrl: './cate1.component.html',
  styleUrl: './cate1.component.scss',
  standalone: false,
})
export class Cate1Component extends SelectingCategoryLook {
  readonly selectedBrands = signal<BrandEntry[]>([]);
  readonly selectedNode = signal<CategoryNode | undefined>(undefined);

  protected readonly directionVariables = {
    rtl: { '--border-left': '0', '--border-right': '4px' },
    ltr: { '--border-left': '4px', '--border-right': '0' },
  };

  protected override selected(node: CategoryNode): void {
    this.selectedNode.set(node);
    this.selectedBrands.set(brandsOf(node));
    if (this.children(node).length === 0) this.OpenPageSubCategoryProduct(node);
  }

  protected showsPlainBox(): boolean {
    return !isOff(this.selectedNode()?.subchildrenparenthasfalse);
  }

  protected plainChildren(): CategoryNode[] {
    return this.selectedChildren().filter((child) => !child.subchildren);
  }

  protected sectionChildren(): CategoryNode[] {
    return this.selectedChildren().filter((child) => !!child.subchildren);
  }

  openBrandsDetailPage(brand: BrandEntry): void {
    void this.router.navigate(['/category/brandinfo'], {
      queryParams: { id: replyText(brand.manufacturer_id), name: replyText(brand.name) },
    });
  }
}
