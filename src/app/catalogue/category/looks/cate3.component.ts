import { Component } from '@angular/core';
import { CategoryLook } from './category-look';

/** For each top category with children: its header, a show-all link and a sliding row of its children. */
@Component({
  selector: 'cate3',
  templateUrl: './cate3.component.html',
  styleUrl: './cate3.component.scss',
  standalone: false,
})
export class Cate3Component extends CategoryLook {
  protected withChildren() {
    return this.top().filter((node) => this.children(node).length > 0);
  }
}
