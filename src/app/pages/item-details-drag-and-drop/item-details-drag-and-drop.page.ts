import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-drag-and-drop.page.html',
  standalone: false,
})
export class ItemDetailsDragAndDropPage {}
