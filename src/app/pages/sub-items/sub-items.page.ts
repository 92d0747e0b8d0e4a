import { Component } from '@angular/core';

@Component({
  templateUrl: './sub-items.page.html',
  standalone: false,
})
export class SubItemsPage {}
