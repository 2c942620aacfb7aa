import { Component, inject, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { firstValueFrom } from 'rxjs';
import type { IntroContent, StoreDefaultsReply } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { InteractionService } from '../../core/state/interaction.service';
import { StorageService } from '../../core/state/storage.service';

type Destination = '/intro' | '/tabs/home';

/**
 * The first page of every start. It shows nothing: it settles this run's language and currency,
 * then sends the shopper to the intro slides on the very first start, or else to the home tab.
 */
@Component({
  selector: 'landing',
  template: '',
  standalone: false,
})
export class LandingPage implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly productService = inject(ProductService);
  private readonly interaction = inject(InteractionService);
  private readonly router = inject(Router);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  ngOnInit(): void {
    // The first-start flag is read first, so it is in hand long before the intro reply arrives.
    const firstTime = this.read('firstTime');
    const language = this.settle('lang', 'language', (code) => this.interaction.sendLanguage(code));
    void this.settle('currency', 'currency', (code) => this.interaction.sendCurrency(code));
    void language.then(async () => this.decide((await firstTime) !== 'no'));
  }

  ionViewDidEnter(): void {
    this.disableSwipeBack();
  }

  // Left on, the gesture would let the shopper swipe back from home (or the intro) onto this blank page.
  ionViewWillLeave(): void {
    this.disableSwipeBack();
  }

  private disableSwipeBack(): void {
    if (this.outlet) this.outlet.swipeGesture = false;
  }

  /** Publishes the stored code, or the store's default when none is stored. A failed lookup publishes nothing. */
  private async settle(
    key: 'lang' | 'currency',
    field: keyof StoreDefaultsReply,
    publish: (code: string) => void,
  ) {
    const stored = await this.read(key);
    if (stored !== null) {
      publish(stored);
      return;
    }
    try {
      const code: unknown = (await firstValueFrom(this.productService.getColorApp()))?.[field];
      if (typeof code === 'string' && code !== '') publish(code);
    } catch {
      // The store did not answer: go on without its default rather than leave the shopper on a blank page.
    }
  }

  private async decide(isFirstStart: boolean): Promise<void> {
    let reply: IntroContent;
    try {
      reply = await firstValueFrom(this.productService.getIntroPageContent());
    } catch {
      // Without the store's answer there is no decision to remember; the intro keeps its chance next time.
      this.open('/tabs/home');
      return;
    }
    const hasSlides =
      !!reply &&
      typeof reply === 'object' &&
      Array.isArray(reply.intros) &&
      reply.intros.length > 0;
    const showIntro = isFirstStart && hasSlides && String(reply.intro_status) === '1';
    this.open(showIntro ? '/intro' : '/tabs/home');
    void this.storage.set('firstTime', 'no');
  }

  private open(destination: Destination): void {
    // The landing page is no step to come back to.
    void this.router.navigateByUrl(destination, { replaceUrl: true });
  }

  private async read(key: 'firstTime' | 'lang' | 'currency'): Promise<string | null> {
    try {
      const value = await this.storage.get<unknown>(key);
      return typeof value === 'string' && value !== '' ? value : null;
    } catch {
      return null;
    }
  }
}
