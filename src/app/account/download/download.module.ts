/*
 * Puts the download page behind the module's own empty child path, together with the imports that
 * account pages share.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ACCOUNT_PAGE_IMPORTS } from '../account-page-imports';
import { DownloadPage } from './download.page';

@NgModule({
  imports: [...ACCOUNT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: DownloadPage }])],
  declarations: [DownloadPage],
})
export class DownloadPageModule {}
