import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AppSettings } from '../../services/app-settings';
import { ListViewDragAndDropService } from '../../services/list-view-drag-and-drop-service';
import { ListViewExpandableService } from '../../services/list-view-expandable-service';
import { ListViewGoogleCardsService } from '../../services/list-view-google-card-service';
import { ListViewSwipeToDismissService } from '../../services/list-view-swipe-to-dismiss-service';
import { SubItemsPage } from './sub-items.page';

function page(type: string) {
  const forward: string[] = [];
  const nav = {
    navigateForward: (url: string) => void forward.push(url),
  } as unknown as NavController;
  const route = {
    snapshot: { paramMap: convertToParamMap({ type }) },
  } as unknown as ActivatedRoute;
  const p = new SubItemsPage(
    nav,
    new ListViewExpandableService(),
    new ListViewDragAndDropService(),
    new ListViewSwipeToDismissService(),
    new ListViewGoogleCardsService(),
    route,
    {} as Router,
  );
  return { page: p, forward };
}

describe('SubItemsPage', () => {
  it('lists the layouts of the kind under the kind service title', () => {
    const table: [string, string, number][] = [
      ['expandable', 'Expandable', 3],
      ['dragAndDrop', 'Drag and Drop', 3],
      ['swipeToDismiss', 'Swipe to dismiss', 3],
      ['googleCards', 'Google Cards', 4],
    ];
    for (const [type, title, count] of table) {
      const { page: p } = page(type);
      expect(p.title).toBe(title);
      expect(p.pages.length).toBe(count);
    }
  });

  it('finds nothing for another text, another letter case or an inherited name', () => {
    for (const type of ['DragAndDrop', 'listViews', 'toString', 'constructor', '']) {
      const { page: p } = page(type);
      expect(p.title).toBeUndefined();
      expect(p.pages.length).toBe(0);
    }
  });

  it('opens a layout at once, even with the newsletter prompt switched on', () => {
    const saved = AppSettings.SUBSCRIBE;
    AppSettings.SUBSCRIBE = true;
    try {
      const { page: p, forward } = page('dragAndDrop');
      p.openPage(p.pages[1]);
      expect(forward).toEqual(['/drag-and-drop/1']);
    } finally {
      AppSettings.SUBSCRIBE = saved;
    }
  });
});
