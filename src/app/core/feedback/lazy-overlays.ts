import { Injectable, Injector, inject, type Type } from '@angular/core';
import type { OverlayControllers } from './overlay-controllers';

/** Hands out an Ionic overlay controller, loading the overlay code the first time one is asked for. */
@Injectable({ providedIn: 'root' })
export class LazyOverlays {
  private readonly injector = inject(Injector);

  async get<T>(pick: (controllers: OverlayControllers) => Type<T>): Promise<T> {
    const controllers = await import('./overlay-controllers');
    return this.injector.get(pick(controllers));
  }
}
