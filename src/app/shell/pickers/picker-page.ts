import { Directive, inject, signal, type OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import type { Observable } from 'rxjs';
import type { HomeModulesResponse } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { InteractionService } from '../../core/state/interaction.service';
import { StorageService, type StorageKey } from '../../core/state/storage.service';
import { TalService } from '../../core/feedback/tal.service';

/** The placeholders stay this long after the offered list arrived, also when it came at once. */
export const PICKER_SKELETON_MS = 1200;

/** One row of a picker: the code it switches to and the text on the row. */
export interface PickerChoice {
  code: string;
  /** A translation key (languages) or the server's name shown as text (currencies). */
  label: string;
}

/**
 * What the language and the currency pickers share: the offered list from `common/module` on every
 * visit, the placeholders, the preselected stored code, and the switch: tell the store, tell the app,
 * go home (the home page reloads itself there).
 */
@Directive()
export abstract class PickerPage implements OnDestroy {
  protected readonly productService = inject(ProductService);
  protected readonly interaction = inject(InteractionService);
  private readonly router = inject(Router);
  private readonly storageService = inject(StorageService);
  private readonly tal = inject(TalService);
  private timer: ReturnType<typeof setTimeout> | undefined;

  readonly skelton = signal(true);
  readonly choices = signal<PickerChoice[]>([]);
  readonly selected = signal<string | null>(null);
  /** The offered list could not be had: "Try again" in place of the placeholders. */
  readonly failure = signal<unknown>(null);
  protected readonly placeholders = [0, 1, 2, 3];

  protected abstract readonly storageKey: StorageKey;
  protected abstract readonly titleKey: string;
  protected abstract readonly introKey: string;
  /** Whether a row's label is a translation key. */
  protected abstract readonly translatesLabels: boolean;
  protected abstract readChoices(reply: HomeModulesResponse): PickerChoice[];
  protected abstract choose(choice: PickerChoice): void;

  protected init(): void {
    this.storageService
      .get(this.storageKey)
      .then((code) => this.selected.set(replyText(code) || null))
      .catch(() => undefined);
  }

  ionViewWillEnter(): void {
    this.load();
  }

  /** "Try again" brings the placeholders back until the reply. */
  retry(): void {
    this.failure.set(null);
    this.skelton.set(true);
    this.load();
  }

  private load(): void {
    this.productService.getModule().subscribe({
      next: (reply) => {
        this.failure.set(null);
        this.choices.set(reply && typeof reply === 'object' ? this.readChoices(reply) : []);
        clearTimeout(this.timer);
        this.timer = setTimeout(() => this.skelton.set(false), PICKER_SKELETON_MS);
      },
      error: (error: unknown) => {
        // A list shown before stays; with none, "Try again" takes the placeholders' place.
        if (this.choices().length > 0 && !this.skelton()) {
          void this.tal.requestFailed(error);
          return;
        }
        clearTimeout(this.timer);
        this.skelton.set(false);
        this.failure.set(error);
      },
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  /** Posts the choice (not awaited: the app switches at once), then signals, sends the code, goes home. */
  protected switchTo(code: string, post: (code: string) => Observable<unknown>, announce: (code: string) => void): void {
    // The app has switched already; the shopper is told when the store did not hear of it.
    post(code).subscribe({ error: (error: unknown) => void this.tal.requestFailed(error) });
    announce(code);
    void this.router.navigate(['/tabs/home']);
  }
}

/** Entries of a list that carry a non-empty code; anything but a list gives none. */
export function listOf<T>(value: unknown, read: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.map(read).filter((entry): entry is T => entry !== null);
}
