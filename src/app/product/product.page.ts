import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

/** The product page, opened with the matrix parameter `id`. */
@Component({
  selector: 'app-product',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/home" text="" /></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content
      ><p class="product-id">{{ id() }}</p></ion-content
    >
  `,
  standalone: false,
})
export class ProductPage {
  protected readonly id = toSignal(
    inject(ActivatedRoute).paramMap.pipe(map((params) => params.get('id') ?? '')),
    {
      initialValue: '',
    },
  );
}
