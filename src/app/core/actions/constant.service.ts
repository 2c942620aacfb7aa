import { Injectable, inject } from '@angular/core';
import { ProductService } from '../api/product.service';
import { StorageService } from '../state/storage.service';

/** Actions shared by cards, widgets and pages. */
@Injectable({ providedIn: 'root' })
export class ConstantService {
  protected readonly storageService = inject(StorageService);
  protected readonly productService = inject(ProductService);

  /** Opens the maintenance screen; the screen registers itself here when it is built. */
  showMaintenaceModal: () => void = () => undefined;

  /** Watches for network loss (installed app only). */
  checkInternetConnection(): void {}

  /** Sets the status bar colours from the settings (installed app only). */
  setStatusBarTheme(): void {}
}
