/*
 * Shell of the second tab layout, without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'vy-tab-layout-2',
  templateUrl: './tab-layout-2.page.html',
  styleUrls: ['./tab-layout-2.page.scss'],
  standalone: false,
})
export class TabLayout2Page {}
