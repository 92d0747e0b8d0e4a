import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-login.page.html',
  standalone: false,
})
export class ItemDetailsLoginPage {}
