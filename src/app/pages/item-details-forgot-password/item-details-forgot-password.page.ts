import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-forgot-password.page.html',
  standalone: false,
})
export class ItemDetailsForgotPasswordPage {}
