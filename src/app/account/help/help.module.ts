/*
 * Puts the information page behind the module's own empty child path, adding the shared pipes to
 * the imports account pages have in common.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedPipesModule } from '../../core/html/shared-pipes.module';
import { ACCOUNT_PAGE_IMPORTS } from '../account-page-imports';
import { HelpPage } from './help.page';

@NgModule({
  imports: [...ACCOUNT_PAGE_IMPORTS, SharedPipesModule, RouterModule.forChild([{ path: '', component: HelpPage }])],
  declarations: [HelpPage],
})
export class HelpPageModule {}
