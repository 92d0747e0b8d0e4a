import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { SearchBarService } from '../../services/search-bar-service';
import { ToastService } from '../../services/toast-service';
import { ItemDetailsSearchBarPage } from './item-details-search-bar.page';

function page(type: string) {
  const toasts: string[] = [];
  const toast = { presentToast: (text: string) => void toasts.push(text) } as unknown as ToastService;
  const route = { snapshot: { paramMap: convertToParamMap({ type }) } } as unknown as ActivatedRoute;
  return { page: new ItemDetailsSearchBarPage({} as NavController, new SearchBarService(), toast, route), toasts };
}

describe('search-bar details page', () => {
  it('shows the search text itself, never as JSON', () => {
    const { page: p, toasts } = page('0');
    for (const text of ['F', 'say "hi"', ' two  blanks ', '<img src=x onerror=alert(1)>', '']) p.onTextChange(text);
    expect(toasts).toEqual([
      'onTextChange:F',
      'onTextChange:say "hi"',
      'onTextChange: two  blanks ',
      'onTextChange:<img src=x onerror=alert(1)>',
      'onTextChange:',
    ]);
  });

  it('shows a tapped entry as JSON with all its keys', () => {
    const { page: p, toasts } = page('2');
    p.onItemClick(p.data.items![1]);
    expect(toasts).toEqual([
      'onItemClick:{"id":2,"title":"River walk tour","description":"3:30min walking tour","price":"123$","icon":"icon-map-marker-radius"}',
    ]);
  });

  it('keeps the empty record for an index that names no layout', () => {
    expect(page('3').page.data).toEqual({});
    expect(page('1').page.data.toolbarTitle).toBe('Field + header');
  });
});
