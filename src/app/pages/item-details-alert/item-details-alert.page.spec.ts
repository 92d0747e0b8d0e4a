/*
 * Checks the alert details page, built directly from the real data service with a stubbed toast
 * service and route. One test compares the exact toast texts of both buttons, the other covers
 * route values that select no layout.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { AlertInfoCard } from '../../components/alert/alert.types';
import { AlertService } from '../../services/alert-service';
import { ToastService } from '../../services/toast-service';
import { ItemDetailsAlertPage } from './item-details-alert.page';

function deps(type: string) {
  const toasts: string[] = [];
  const toast = { presentToast: (text: string) => void toasts.push(text) } as unknown as ToastService;
  const route = { snapshot: { paramMap: convertToParamMap({ type }) } } as unknown as ActivatedRoute;
  return { toast, route, toasts };
}

describe('alert details page', () => {
  it('shows "Ok" with the payload as compact JSON in record order, "Cancel" by name only', () => {
    const { toast, route, toasts } = deps('0');
    const page = new ItemDetailsAlertPage(new AlertService(), toast, route);
    const card = page.data.items![2] as AlertInfoCard;
    page.onOkClick(card);
    page.onCancelClick(card);
    page.onOkClick({ item: { id: 1, title: 'Desk' }, email: 'ann@example.com' });
    // The texts are compared as strings, so the order of the members matters as well as their
    // values.
    expect(toasts).toEqual([
      `onOkClick:{"id":3,"image":"assets/imgs/background/7.jpg","title":"${card.title}","description":"${card.description}"}`,
      'onCancelClick',
      'onOkClick:{"item":{"id":1,"title":"Desk"},"email":"ann@example.com"}',
    ]);
  });

  // '3' is a well-formed index past the end of the list, while the other three fail the digits
  // pattern before any lookup. In both cases the load fails and `data` stays as initialised.
  it.each(['3', '-1', 'x', ''])('keeps the empty record for the index %j', (type) => {
    const { toast, route } = deps(type);
    const page = new ItemDetailsAlertPage(new AlertService(), toast, route);
    expect(page.data).toEqual({});
    expect([0, 1, 2].some((n) => page.isType(n))).toBe(false);
  });
});
