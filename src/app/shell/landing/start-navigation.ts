import { Location } from '@angular/common';
import { APP_BOOTSTRAP_LISTENER, inject, type Provider } from '@angular/core';
import { Router } from '@angular/router';
import { LandingStart } from './landing-start';

/** The longest a start at the landing page holds the router back for the intro request. */
export const LANDING_HOLD_MS = 1000;

/** Whether an address is the landing page's (the app's own start, not a link into a page). */
export function startsAtLanding(path: string): boolean {
  const bare = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  return bare === '' || bare === 'tabs/landing';
}

/**
 * The router's first navigation (the router is set up with `initialNavigation: 'disabled'`). A start
 * at the landing page draws it once the landing sequence has asked for the intro, or after
 * `LANDING_HOLD_MS`: until then the main thread answers the store's first replies instead of
 * building the tab bar and the landing page, which then fills the wait for the intro reply. An
 * address of any other page is drawn at once. The home page's code loads while the sequence first
 * waits on the store.
 */
export function provideStartNavigation(loadHome: () => Promise<unknown>): Provider {
  return {
    provide: APP_BOOTSTRAP_LISTENER,
    multi: true,
    useFactory: () => {
      const router = inject(Router);
      const location = inject(Location);
      const landing = inject(LandingStart);
      return () => {
        const navigate = () => router.initialNavigation();
        if (!startsAtLanding(location.path(true))) {
          navigate();
        } else {
          let done = false;
          const once = () => {
            if (done) return;
            done = true;
            navigate();
          };
          const limit = setTimeout(once, LANDING_HOLD_MS);
          void landing.introAsked.then(() => {
            clearTimeout(limit);
            once();
          });
        }
        void landing.waitingOnStore.then(loadHome).catch(() => undefined);
      };
    },
  };
}
