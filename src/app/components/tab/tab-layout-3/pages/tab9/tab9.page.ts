import { Component } from '@angular/core';

@Component({
  selector: 'app-tab9',
  templateUrl: './tab9.page.html',
  standalone: false,
})
export class Tab9Page {}
