import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { IntroContent, StoreDefaultsReply } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { InteractionService } from '../../core/state/interaction.service';
import { StorageService } from '../../core/state/storage.service';

/** What the landing page decides on: the first-start flag, and the intro reply unless it failed. */
export type LandingOutcome =
  | { isFirstStart: boolean; failed: false; intro: IntroContent | null | undefined }
  | { isFirstStart: boolean; failed: true };

/**
 * The landing page's start sequence: settles this run's language and currency (stored, or the
 * store's defaults), publishes both, and once the language is out asks for the intro. The app
 * begins it as soon as it is bootstrapped, so that its storage reads and store requests are not held
 * up by loading the landing page itself; the page then takes the sequence over and decides.
 */
@Injectable({ providedIn: 'root' })
export class LandingStart {
  private readonly storage = inject(StorageService);
  private readonly productService = inject(ProductService);
  private readonly interaction = inject(InteractionService);
  private ahead: Promise<LandingOutcome> | null = null;
  private markIntroAsked!: () => void;
  /**
   * Resolves once the intro has been asked for: from then on the start waits on the store, and the
   * code of the page that comes next can load without holding up the replies the start needs first.
   */
  readonly introAsked = new Promise<void>((resolve) => (this.markIntroAsked = resolve));
  private markWaiting!: () => void;
  /**
   * Resolves once the sequence first waits on the store: its language lookup is out, or (with the
   * language stored) the intro request. The work of drawing the first page fits in that wait.
   */
  readonly waitingOnStore = new Promise<void>((resolve) => (this.markWaiting = resolve));

  /** Begins the sequence ahead of the page (once). */
  begin(): void {
    this.ahead ??= this.run();
  }

  /** The sequence for a landing page that initialises now: the one begun ahead of it, or a new one. */
  take(): Promise<LandingOutcome> {
    const sequence = this.ahead ?? this.run();
    this.ahead = null;
    return sequence;
  }

  private run(): Promise<LandingOutcome> {
    // Started in this order: the first-start flag is in hand long before the intro reply arrives.
    const firstTime = this.read('firstTime');
    const language = this.settle('lang', 'language', (code) => this.interaction.sendLanguage(code));
    void this.settle('currency', 'currency', (code) => this.interaction.sendCurrency(code));
    return language.then(async () => {
      const isFirstStart = (await firstTime) !== 'no';
      try {
        const reply = firstValueFrom(this.productService.getIntroPageContent());
        this.markWaiting();
        this.markIntroAsked();
        const intro = await reply;
        return { isFirstStart, failed: false, intro };
      } catch {
        return { isFirstStart, failed: true };
      }
    });
  }

  /** Publishes the stored code, or the store's default when none is stored. A failed lookup publishes nothing. */
  private async settle(
    key: 'lang' | 'currency',
    field: keyof StoreDefaultsReply,
    publish: (code: string) => void,
  ): Promise<void> {
    const stored = await this.read(key);
    if (stored !== null) {
      publish(stored);
      return;
    }
    try {
      const reply = firstValueFrom(this.productService.getColorApp());
      this.markWaiting();
      const code: unknown = (await reply)?.[field];
      if (typeof code === 'string' && code !== '') publish(code);
    } catch {
      // The store did not answer: go on without its default rather than leave the shopper on a blank page.
    }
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
