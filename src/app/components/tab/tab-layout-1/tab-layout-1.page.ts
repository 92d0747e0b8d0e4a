import { Component } from '@angular/core';

@Component({
  selector: 'vy-tab-layout-1',
  templateUrl: './tab-layout-1.page.html',
  standalone: false,
})
export class TabLayout1Page {}
