import { Injectable, inject } from '@angular/core';
import { Router, type UrlTree } from '@angular/router';
import type { UserLoginInfo } from '../api/models';
import { InteractionService } from '../state/interaction.service';

/** Keeps a signed-in shopper off the login tab: they land on their account instead. */
@Injectable({ providedIn: 'root' })
export class LoginGuard {
  private readonly router = inject(Router);
  private user: UserLoginInfo | null = null;

  constructor() {
    // Held for the life of the app, like the guard itself.
    inject(InteractionService).recivedUserinfo$.subscribe((user) => (this.user = user ?? null));
  }

  canActivate(): boolean | UrlTree {
    if (!this.user) return true;
    void this.router.navigateByUrl('/tabs/personal');
    return false;
  }

  canActivateChild(): boolean {
    return true;
  }

  canLoad(): boolean {
    return true;
  }
}
