import {
  EnvironmentInjector,
  Injectable,
  createEnvironmentInjector,
  inject,
  type Type,
} from '@angular/core';
import type { OverlayControllers } from './overlay-controllers';

/** Hands out an Ionic overlay controller, loading the overlay code the first time one is asked for. */
@Injectable({ providedIn: 'root' })
export class LazyOverlays {
  private readonly root = inject(EnvironmentInjector);
  private overlays: EnvironmentInjector | undefined;

  async get<T>(pick: (controllers: OverlayControllers) => Type<T>): Promise<T> {
    const controllers = await import('./overlay-controllers');
    // The modal controller is not provided at the root (its code would load with the app), so it
    // lives here, under the root: modal pages that ask for it find this one.
    this.overlays ??= createEnvironmentInjector([controllers.ModalController], this.root);
    return this.overlays.get(pick(controllers));
  }
}
