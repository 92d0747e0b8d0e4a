import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-action-sheet.page.html',
  standalone: false,
})
export class ItemDetailsActionSheetPage {}
