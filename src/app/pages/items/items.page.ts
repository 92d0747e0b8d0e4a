import { Component } from '@angular/core';

@Component({
  templateUrl: './items.page.html',
  standalone: false,
})
export class ItemsPage {}
