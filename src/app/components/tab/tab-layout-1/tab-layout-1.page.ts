/*
 * Shell of the first tab layout, without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'vy-tab-layout-1',
  templateUrl: './tab-layout-1.page.html',
  styleUrls: ['./tab-layout-1.page.scss'],
  standalone: false,
})
export class TabLayout1Page {}
