import { Injectable } from '@angular/core';
import { LayoutData, ThemeEntry } from './family-data';

/** The list-views entry of the catalogue: its entries lead one level deeper, to the kinds of list. */
@Injectable({ providedIn: 'root' })
export class ListViewService {
  getTitle(): string {
    return 'List views';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { url: 'subitems/expandable', title: 'Expandable', theme: 'expandable' },
      { url: 'subitems/dragAndDrop', title: 'Drag&Drop', theme: 'dragAndDrop' },
      { url: 'subitems/swipeToDismiss', title: 'Swipe-to-dismiss', theme: 'swipeToDismiss' },
      { url: 'subitems/googleCards', title: 'Google Cards', theme: 'googleCards' },
    ];
  }

  getDataForTheme(_item?: ThemeEntry): LayoutData {
    return [];
  }

  load(_item?: ThemeEntry): void {}
}
