import { Component, input } from '@angular/core';
import { CategoryLook } from './category-look';

/** The top categories as tiles, three or two a row (layouts 1 and 2), or as rows (layout 3). */
@Component({
  selector: 'cate0',
  templateUrl: './cate0.component.html',
  styleUrl: './cate0.component.scss',
  standalone: false,
})
export class Cate0Component extends CategoryLook {
  readonly layout = input<unknown>();
}
