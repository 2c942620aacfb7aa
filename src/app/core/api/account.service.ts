import { Injectable, inject } from '@angular/core';
import { InteractionService } from '../state/interaction.service';
import { StoreRequest } from './store-request';
import { UrlService } from './url.service';

/** The store client for login, registration, SMS verification and account deletion. */
@Injectable({ providedIn: 'root' })
export class AccountService {
  protected readonly urls = inject(UrlService);
  protected readonly request = inject(StoreRequest);
  private readonly interaction = inject(InteractionService);

  /** Follows the language channel; sent as "" before the first code arrives. */
  language: string | undefined;

  constructor() {
    this.interaction.recivedLanguage$.subscribe((code) => {
      if (code !== null) this.language = code;
    });
  }

  protected get currentLanguage(): string {
    return this.language ?? '';
  }
}
