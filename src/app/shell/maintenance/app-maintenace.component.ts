import { Component, inject } from '@angular/core';
import { ConstantService } from '../../core/actions/constant.service';

/**
 * Stands over the whole app while the store is under maintenance. Nothing inside the app closes it;
 * the only way out is leaving the app (which iOS and a browser do not let an app do, so there it stays).
 */
@Component({
  selector: 'app-maintenace',
  templateUrl: 'app-maintenace.component.html',
  styleUrl: 'app-maintenace.component.scss',
  standalone: false,
})
export class AppMaintenaceComponent {
  private readonly constantService = inject(ConstantService);

  exit(): void {
    void this.constantService.closeApp();
  }
}
