import { Component } from '@angular/core';

@Component({
  templateUrl: './home.page.html',
  standalone: false,
})
export class HomePage {}
