import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../components/shared.module';
import { ItemDetailsWizardPage } from './item-details-wizard.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsWizardPage }]),
  ],
  declarations: [ItemDetailsWizardPage],
  exports: [ItemDetailsWizardPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsWizardPageModule {}
