import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingPage } from '../../core/shell/pending/pending.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PendingPage }])] })
export class MapPageModule {}
