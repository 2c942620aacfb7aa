import { Component } from '@angular/core';
import { SelectingCategoryLook } from './category-look';

/** Its own title bar, a strip of the top categories and the selected one's children as rows. */
@Component({
  selector: 'cate2',
  templateUrl: './cate2.component.html',
  styleUrl: './cate2.component.scss',
  standalone: false,
})
export class Cate2Component extends SelectingCategoryLook {
  protected readonly directionVariables = {
    rtl: { '--border-left': '1px', '--border-right': '0', '--before': '-3px' },
    ltr: { '--border-left': '0', '--border-right': '1px', '--before': '97%' },
  };
}
