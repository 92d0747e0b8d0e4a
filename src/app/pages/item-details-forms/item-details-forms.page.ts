import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-forms.page.html',
  standalone: false,
})
export class ItemDetailsFormsPage {}
