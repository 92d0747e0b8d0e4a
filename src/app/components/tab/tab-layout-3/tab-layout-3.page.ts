/*
 * Gives the tab group its frame through the template alone, without state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'vy-tab-layout-3',
  templateUrl: './tab-layout-3.page.html',
  styleUrls: ['./tab-layout-3.page.scss'],
  standalone: false,
})
export class TabLayout3Page {}
