import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-new-password.page.html',
  standalone: false,
})
export class ItemDetailsNewPasswordPage {}
