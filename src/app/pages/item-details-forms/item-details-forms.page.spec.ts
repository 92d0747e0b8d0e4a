/*
 * Checks the forms details page together with a real form layout: submitted and rated models
 * become JSON toasts, and the route's type selects the record. The first test wires the layout's
 * submit event to the page by hand, in place of a template binding.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { FormsLayout1Page } from '../../components/forms/forms-layout-1/forms-layout-1.page';
import { FormService } from '../../services/form-service';
import { ToastService } from '../../services/toast-service';
import { ItemDetailsFormsPage } from './item-details-forms.page';

function page(type: string) {
  const toasts: string[] = [];
  const toast = { presentToast: (text: string) => void toasts.push(text) } as unknown as ToastService;
  const route = { snapshot: { paramMap: convertToParamMap({ type }) } } as unknown as ActivatedRoute;
  return { page: new ItemDetailsFormsPage({} as NavController, new FormService(), toast, route), toasts };
}

describe('forms details page', () => {
  it('toasts the submitted model as it was sent, before the form clears it', () => {
    const { page: p, toasts } = page('0');
    const layout = new FormsLayout1Page();
    // The subscription has to exist before onSubmitFunc runs, or the event would pass unheard.
    layout.onSubmit.subscribe((item) => p.onSubmit(item));
    Object.assign(layout.item, { name: 'Ann "A"', title: '', description: 'line\nbreak' });
    layout.onSubmitFunc();
    expect(toasts).toEqual(['onSubmit:{"name":"Ann \\"A\\"","title":"","description":"line\\nbreak"}']);
    // The layout has emptied its field by now, while the toast still holds the name, so the text
    // was built during the event.
    expect(layout.item.name).toBe('');
  });

  it('toasts ratings with their model', () => {
    const { page: p, toasts } = page('1');
    p.onRates({ description: '', title: '', selectedStarIndex: 2 });
    expect(toasts).toEqual(['onRates:{"description":"","title":"","selectedStarIndex":2}']);
  });

  it('holds the record of its index, and the empty record for a bad one', () => {
    expect(page('3').page.data.toolbarTitle).toBe('Form With Location');
    // '4' is past the last index, and '1.5' must not be rounded to a neighbouring layout.
    for (const type of ['4', '-1', 'x', '1.5']) expect(page(type).page.data).toEqual({});
    const { page: p } = page('2');
    expect(p.isType(2) && !p.isType(0)).toBe(true);
  });
});
