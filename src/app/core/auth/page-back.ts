import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/** A page's back button: one page back, or a page of our choosing when the page was opened directly. */
@Injectable({ providedIn: 'root' })
export class PageBack {
  private readonly router = inject(Router);

  back(outlet: IonRouterOutlet | null, fallback: string): void {
    if (outlet?.canGoBack()) void outlet.pop();
    else void this.router.navigateByUrl(fallback);
  }
}
