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
    const controller = pick(controllers);
    const atRoot = this.root.get(controller, null);
    if (atRoot) return atRoot;
    // The root does not provide the modal controller (its code would load with the app's first file),
    // so it lives here, under the root: the modal pages it opens find this one.
    this.overlays ??= createEnvironmentInjector([controllers.ModalController], this.root);
    return this.overlays.get(controller);
  }
}
