import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-register.page.html',
  standalone: false,
})
export class ItemDetailsRegisterPage {}
