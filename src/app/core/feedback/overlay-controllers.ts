// Ionic's overlay controllers, loaded on first use: each one brings its overlay's component code,
// which the first screen does not need.
export { ActionSheetController } from '@ionic/angular/action-sheet-controller';
export { AlertController } from '@ionic/angular/alert-controller';
export { LoadingController } from '@ionic/angular/loading-controller';
export { ModalController } from '@ionic/angular/modal-controller';
export { ToastController } from '@ionic/angular/toast-controller';

export type OverlayControllers = typeof import('./overlay-controllers');
