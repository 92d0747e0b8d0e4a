import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-wizard.page.html',
  standalone: false,
})
export class ItemDetailsWizardPage {}
