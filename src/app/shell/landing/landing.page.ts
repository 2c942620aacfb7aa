import { Component, inject, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { StorageService } from '../../core/state/storage.service';
import { LandingStart, type LandingOutcome } from './landing-start';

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
  private readonly start = inject(LandingStart);
  private readonly router = inject(Router);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  ngOnInit(): void {
    void this.start.take().then((outcome) => this.decide(outcome));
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

  private decide(outcome: LandingOutcome): void {
    if (outcome.failed) {
      // Without the store's answer there is no decision to remember; the intro keeps its chance next time.
      this.open('/tabs/home');
      return;
    }
    const intro = outcome.intro;
    const hasSlides =
      !!intro &&
      typeof intro === 'object' &&
      Array.isArray(intro.intros) &&
      intro.intros.length > 0;
    const showIntro =
      outcome.isFirstStart && hasSlides && !!intro && String(intro.intro_status) === '1';
    this.open(showIntro ? '/intro' : '/tabs/home');
    void this.storage.set('firstTime', 'no');
  }

  private open(destination: Destination): void {
    // The landing page is no step to come back to.
    void this.router.navigateByUrl(destination, { replaceUrl: true });
  }
}
