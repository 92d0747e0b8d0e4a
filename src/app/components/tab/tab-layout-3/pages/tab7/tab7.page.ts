import { Component } from '@angular/core';

@Component({
  selector: 'app-tab7',
  templateUrl: './tab7.page.html',
  standalone: false,
})
export class Tab7Page {}
