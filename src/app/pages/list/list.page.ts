import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  americanFootball,
  basketball,
  beer,
  bluetooth,
  boat,
  build,
  flask,
  football,
  paperPlane,
  wifi,
} from 'ionicons/icons';

addIcons({
  flask,
  wifi,
  beer,
  football,
  basketball,
  'paper-plane': paperPlane,
  'american-football': americanFootball,
  boat,
  bluetooth,
  build,
});

interface ListRow {
  title: string;
  note: string;
  icon: string;
}

@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  standalone: false,
})
export class ListPage {
  icons = [
    'flask',
    'wifi',
    'beer',
    'football',
    'basketball',
    'paper-plane',
    'american-football',
    'boat',
    'bluetooth',
    'build',
  ];
  items: ListRow[] = [];

  constructor() {
    for (let i = 1; i <= 10; i++) {
      this.items.push({
        title: 'Item ' + i,
        note: 'This is item #' + i,
        icon: this.icons[Math.floor(Math.random() * this.icons.length)],
      });
    }
  }
}
