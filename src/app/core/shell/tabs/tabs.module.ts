/*
 * Registers the child route 'landing' and declares its page, which is not standalone and so needs
 * a module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LandingPage } from '../../pages/landing/landing.page';

const routes: Routes = [{ path: 'landing', component: LandingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  declarations: [LandingPage],
})
export class TabsPageModule {}
