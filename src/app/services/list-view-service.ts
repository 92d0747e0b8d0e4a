import { Injectable } from '@angular/core';
import { DataRecord, ThemeEntry } from './family-data';
import { ListViewDragAndDropService } from './list-view-drag-and-drop-service';
import { ListViewExpandableService } from './list-view-expandable-service';
import { ListViewGoogleCardsService } from './list-view-google-card-service';
import { ListViewSwipeToDismissService } from './list-view-swipe-to-dismiss-service';

/**
 * The list-views entry of the catalogue: its entries lead one level deeper, to the kinds of
 * list, and no record is read for them. Provided by the catalogue page only.
 */
@Injectable()
export class ListViewService {
  getId(): string {
    return 'listViews';
  }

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

  getDataForTheme(_item?: ThemeEntry): unknown[] {
    return [];
  }

  load(_item?: ThemeEntry): null {
    return null;
  }

  /** The four kinds' records under "listView/<kind key>/", in the data tree's order of kinds. */
  records(): DataRecord[] {
    return [
      new ListViewDragAndDropService(),
      new ListViewExpandableService(),
      new ListViewGoogleCardsService(),
      new ListViewSwipeToDismissService(),
    ].flatMap((kind) => kind.records());
  }
}
