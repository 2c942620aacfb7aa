import { Injectable, inject } from '@angular/core';
import type { SpinnerTypes } from '@ionic/core/components';
import { LazyOverlays } from './lazy-overlays';

export const LOADER_IMAGE = 'assets/app/theme1/loader.gif';

/**
 * Loading overlays. Closing never targets a particular overlay: it closes whichever loading overlay
 * is on top, so a page can close the overlay another call opened.
 */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly overlays = inject(LazyOverlays);

  private controller() {
    return this.overlays.get((c) => c.LoadingController);
  }

  /** The app's animated loader on a white screen. */
  ShowOriginalLoading(duration: number): Promise<void> {
    return this.showLoaderImage(duration, 'main-loading');
  }

  /** As `ShowOriginalLoading`, without the white screen. */
  originalLoadingWithoutBg(duration: number): Promise<void> {
    return this.showLoaderImage(duration, 'withoutbg-loading');
  }

  async makeLoader(duration: number, spinner: SpinnerTypes): Promise<void> {
    const loading = await (await this.controller()).create({
      spinner,
      showBackdrop: false,
      cssClass: 'custom-loading',
      duration,
    });
    await loading.present();
  }

  /**
   * Closes the top overlay now and once more a second later, which also catches an overlay that was
   * asked for just before and was not on screen yet.
   */
  dismissFast(): void {
    void this.checkAndCloseLoader();
    setTimeout(() => void this.checkAndCloseLoader(), 1000);
  }

  dismissWithDuration(delay: number): void {
    setTimeout(() => void this.checkAndCloseLoader(), delay);
  }

  /** Closes the top-most loading overlay, if one is shown. */
  async checkAndCloseLoader(): Promise<void> {
    try {
      const top = await (await this.controller()).getTop();
      if (top) await top.dismiss();
    } catch {
      // Already closing.
    }
  }

  private async showLoaderImage(duration: number, cssClass: string): Promise<void> {
    const loading = await (await this.controller()).create({
      spinner: null,
      showBackdrop: false,
      cssClass,
      // An empty message still gives the content box the image goes into.
      message: '',
      duration,
    });
    // Overlay messages are plain text, so the image is placed as an element of our own.
    const image = document.createElement('img');
    image.className = 'loading';
    image.src = LOADER_IMAGE;
    image.alt = '';
    (loading.querySelector('.loading-content') ?? loading.querySelector('.loading-wrapper') ?? loading).appendChild(image);
    await loading.present();
  }
}
