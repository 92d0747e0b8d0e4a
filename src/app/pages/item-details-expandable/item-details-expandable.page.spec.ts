/*
 * Checks what the expandable details page puts in its toasts and which record it holds. Like,
 * favourite and share give only their names, while item taps append the payload as JSON.
 */
import { NavController } from '@ionic/angular/common';
import { ListViewExpandableService } from '../../services/list-view-expandable-service';
import { pageFixture } from '../list-view-pages.fixture';
import { ItemDetailsExpandablePage } from './item-details-expandable.page';

function page(type: string) {
  const { toasts, toast, route } = pageFixture(type);
  return {
    page: new ItemDetailsExpandablePage(
      new ListViewExpandableService(),
      toast,
      route,
      {} as NavController,
    ),
    toasts,
  };
}

describe('expandable details page', () => {
  it('toasts likes, favourites and shares by name, taps with their payload as JSON', () => {
    const { page: p, toasts } = page('0');
    const group = p.artists!.items![1];
    p.onLike(group);
    p.onFavorite(group);
    p.onShare(group);
    // The tapped track belongs to the second group, but its own id is 1, as the expected JSON
    // shows.
    p.onItemClick(group.items![0]);
    expect(toasts.slice(0, 3)).toEqual(['onLike', 'onFavorite', 'onShare']);
    expect(toasts[3]).toBe(
      'onItemClick:{"id":1,"title":"City of Glass","description":"Lumen Records, 2016","image":"assets/imgs/avatar/5.jpg","iconPlay":"icon-play-circle"}',
    );
  });

  it('shows a row as quoted text, escaped, and a whole open group with its flag last', () => {
    const { page: p, toasts } = page('1');
    // JSON escapes the quotes and the backslash but leaves Ü as it is.
    p.onItemClick('PAY "NOW" \\ ÜBER');
    const group = p.products!.items![0];
    // A key added to an existing object goes after the others, so show closes the JSON. Declaring
    // it earlier in the record would break the pattern below.
    group.show = true;
    p.onItemClick(group);
    expect(toasts[0]).toBe('onItemClick:"PAY \\"NOW\\" \\\\ ÜBER"');
    expect(toasts[1]).toMatch(
      /^onItemClick:\{"id":1,"title":"[^"]+","backgroundImage":"[^"]+","button":"BUY","items":\[[^\]]+\],"show":true\}$/,
    );
  });

  it('keeps its empty record for an index that names no layout', () => {
    for (const type of ['3', 'x']) expect(page(type).page.data).toEqual({});
  });
});
