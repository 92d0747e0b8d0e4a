import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetService } from '../../services/action-sheet-service';
import { ToastService } from '../../services/toast-service';
import { ItemDetailsActionSheetPage } from './item-details-action-sheet.page';

function deps(type: string) {
  const toasts: string[] = [];
  const toast = { presentToast: (text: string) => void toasts.push(text) } as unknown as ToastService;
  // Holds just the part of a route that the page reads, its snapshot's parameter map.
  const route = { snapshot: { paramMap: convertToParamMap({ type }) } } as unknown as ActivatedRoute;
  return { toast, route, toasts };
}

describe('action-sheet details page', () => {
  it('shows bare names and follows the scroll report', () => {
    const { toast, route, toasts } = deps('1');
    const page = new ItemDetailsActionSheetPage(new ActionSheetService(), toast, route);
    expect(page.data.toolbarTitle).toBe('News');
    expect(page.isHeaderActive).toBe(false);
    page.onChangeScroll(true);
    expect(page.isHeaderActive).toBe(true);
    page.onItemClickActionSheet({ button: page.data.actionSheet!.buttons![0], item: page.data });
    page.onProceed(page.data);
    page.onItemClick(page.data);
    // The handlers were given whole records, yet the toasts must carry only the handler names.
    expect(toasts).toEqual(['onItemClickActionSheet', 'onProceed', 'onItemClick']);
  });

  it('gives every visit a record of its own', () => {
    const first = new ItemDetailsActionSheetPage(new ActionSheetService(), deps('0').toast, deps('0').route);
    // Changing the first page's record would show up in the second if both shared one object.
    first.data.actionSheet!.buttons![0].handler = () => undefined;
    const second = new ItemDetailsActionSheetPage(new ActionSheetService(), deps('0').toast, deps('0').route);
    expect(second.data.actionSheet!.buttons![0]).not.toHaveProperty('handler');
  });
});
