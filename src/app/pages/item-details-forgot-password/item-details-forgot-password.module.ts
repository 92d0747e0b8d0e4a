/*
 * Makes the forgot-password details page loadable as a feature module. It sets no custom-elements
 * schema, so an unknown tag in the page's template is reported as an error by the template check.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../components/shared.module';
import { ItemDetailsForgotPasswordPage } from './item-details-forgot-password.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsForgotPasswordPage }]),
  ],
  declarations: [ItemDetailsForgotPasswordPage],
  exports: [ItemDetailsForgotPasswordPage],
})
export class ItemDetailsForgotPasswordPageModule {}
