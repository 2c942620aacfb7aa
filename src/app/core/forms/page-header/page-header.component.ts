import { Component, input, output } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The header of the sign-in and account forms: a back button or the page's own start button, the
 * title, and the page's end button (`[start]`, `[end]` projected).
 */
@Component({
  selector: 'page-header',
  templateUrl: 'page-header.component.html',
  styleUrl: 'page-header.component.scss',
  imports: [IonHeader, IonToolbar, TranslatePipe],
})
export class PageHeaderComponent {
  /** Translation key of the title; none leaves the bar without one. */
  readonly titleKey = input('');
  readonly withBack = input(true);
  readonly back = output<void>();
}
