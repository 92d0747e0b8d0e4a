/*
 * Checks that the card details page toasts bare event names and loads the record of its route
 * type. The card is passed to some handlers and left out of others, and the toast texts show no
 * trace of it.
 */
import { ListViewGoogleCardsService } from '../../services/list-view-google-card-service';
import { pageFixture } from '../list-view-pages.fixture';
import { ItemDetailsGoogleCardPage } from './item-details-google-card.page';

describe('card details page', () => {
  it('toasts each event by name, the share toast with its leading blank', () => {
    const { toasts, toast, route } = pageFixture('1');
    const p = new ItemDetailsGoogleCardPage(new ListViewGoogleCardsService(), toast, route);
    const card = p.styledCards2?.items?.[0];
    p.onItemClick(card);
    p.onLike();
    p.onFavorite();
    p.onShare(card);
    p.onExplore(card);
    expect(toasts).toEqual(['onItemClick', 'onLike', 'onFavorite', ' onShare', 'onExplore']);
    expect(p.data?.toolbarTitle).toBe('Styled cards 2');
  });
});
