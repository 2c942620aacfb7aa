import { Component } from '@angular/core';

/** The product page's shape while it loads. */
@Component({
  selector: 'product-d0-skelton',
  templateUrl: './product-d0-skelton.component.html',
  styleUrl: './product-d0-skelton.component.scss',
  standalone: false,
})
export class ProductD0SkeltonComponent {
  protected readonly five = [0, 1, 2, 3, 4];
}
