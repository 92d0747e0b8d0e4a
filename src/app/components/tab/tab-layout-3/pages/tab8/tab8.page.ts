/*
 * Shows the tab 8 template; the class itself holds no data or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-tab8',
  templateUrl: './tab8.page.html',
  standalone: false,
})
export class Tab8Page {}
