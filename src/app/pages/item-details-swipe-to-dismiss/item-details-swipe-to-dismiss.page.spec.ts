import { NavController } from '@ionic/angular/common';
import { ListViewSwipeToDismissService } from '../../services/list-view-swipe-to-dismiss-service';
import { pageFixture } from '../list-view-pages.fixture';
import { ItemDetailsSwipeToDismissPage } from './item-details-swipe-to-dismiss.page';

describe('swipe-to-dismiss details page', () => {
  it('toasts each event by name, never its payload', () => {
    const { toasts, toast, route } = pageFixture('0');
    const p = new ItemDetailsSwipeToDismissPage(
      {} as NavController,
      new ListViewSwipeToDismissService(),
      toast,
      route,
    );
    const songs = p.songs ?? undefined;
    p.onItemClick(songs?.items?.[0]);
    p.onLike(songs);
    p.onFavorite(songs);
    p.onShare(songs);
    p.onUndo();
    p.onDelete(songs?.items?.[0]);
    expect(toasts).toEqual([
      'onItemClick',
      'onLike',
      'onFavorite',
      'onShare',
      'onUndo',
      'onDelete',
    ]);
    expect(p.data?.headerTitle).toBe('Small item + header');
  });
});
