/*
 * Renders the three drag-and-drop layouts with records from the service and checks what is drawn,
 * what is emitted and how a drop changes the record. Drops are simulated by dispatching the
 * reorder event on the group; after one, `refresh` must run before the screen is compared with the
 * record.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ListViewDragAndDropService } from '../../services/list-view-drag-and-drop-service';
import { record, render } from '../list-view-render.fixture';
import { DragAndDropListLayout1Page } from './drag-and-drop-list-layout-1/drag-and-drop-list-layout-1.page';
import { DragAndDropListLayout2Page } from './drag-and-drop-list-layout-2/drag-and-drop-list-layout-2.page';
import { DragAndDropListLayout3Page } from './drag-and-drop-list-layout-3/drag-and-drop-list-layout-3.page';

const service = new ListViewDragAndDropService();

/**
 * Plays the part of Ionic's reorder group: the event carries the three members `reorderRows`
 * reads. The mock `complete` is returned so that a test can check how the gesture was ended.
 */
function drop(group: HTMLElement, from: number, to: number) {
  const complete = vi.fn();
  group.dispatchEvent(new CustomEvent('ionItemReorder', { detail: { from, to, complete } }));
  return complete;
}

describe('drag-and-drop layouts', () => {
  // The next case then starts with a fresh test module.
  afterEach(() => TestBed.resetTestingModule());

  it('render nothing without a record; layout 1 keeps its header band for an empty one', () => {
    for (const type of [
      DragAndDropListLayout1Page,
      DragAndDropListLayout2Page,
      DragAndDropListLayout3Page,
    ] as Type<unknown>[]) {
      expect(render(type, undefined).root.children).toHaveLength(0);
      // A test module cannot be configured again once it has been used, so each further render
      // within one case needs a reset first.
      TestBed.resetTestingModule();
    }
    const empty = render(DragAndDropListLayout1Page, {});
    expect(empty.all('.header')).toHaveLength(1);
    expect(empty.all('ion-reorder-group ion-item')).toHaveLength(0);
    TestBed.resetTestingModule();
    // An empty order has no `headerImage`, so `hasHeader` is false and the band is left out,
    // unlike in layout 1.
    expect(render(DragAndDropListLayout2Page, {}).all('.header, ion-item')).toHaveLength(0);
  });

  it('a drop moves the row in the record and on screen, ends the gesture and emits nothing', () => {
    const data = service.getDataForLayout1();
    const { layout, all, texts, refresh } = render(DragAndDropListLayout1Page, data);
    const seen = record(layout, ['onItemClick']);
    // The row at index 13 has id 14. Taken out and put in at 0, it leads, and ids 1 to 13 follow
    // in their old order.
    const complete = drop(all('ion-reorder-group')[0], 13, 0);
    refresh();
    // The missing argument matters: Ionic would put the row back on `false`, and would reorder an
    // array handed to it, moving the row a second time.
    expect(complete).toHaveBeenCalledExactlyOnceWith();
    expect(data.items!.map((r) => r.id)).toEqual([
      14,
      ...Array.from({ length: 13 }, (_, i) => i + 1),
    ]);
    expect(texts('ion-reorder-group ion-item h2')).toEqual(data.items!.map((r) => r.title));
    expect(seen).toEqual([]);
    // The first row on screen must now report the song that was dropped there, not the one drawn
    // there before.
    all('ion-reorder-group ion-item')[0].click();
    expect(seen).toEqual([['onItemClick', data.items![0]]]);
  });

  it('layout 2: the button proceeds and is no row tap; the header needs a picture value', () => {
    const data = service.getDataForLayout2();
    const { layout, all } = render(DragAndDropListLayout2Page, data);
    const seen = record(layout, ['onItemClick', 'onProceed']);
    all('.header ion-button')[0].click();
    all('ion-reorder-group ion-item')[2].click();
    // The full list is compared, so a button tap that also counted as a row tap would fail here.
    expect(seen).toEqual([
      ['onProceed', undefined],
      ['onItemClick', data.items![2]],
    ]);

    // Each entry is a case name, the `headerImage` value and the number of headers expected.
    const table: [string, unknown, number][] = [
      ['null', null, 0],
      ['absent', undefined, 0],
      ['an empty text', '', 1],
    ];
    for (const [name, headerImage, headers] of table) {
      TestBed.resetTestingModule();
      // The copy lets the case replace `headerImage` without writing to the service's record.
      const record2 = { ...service.getDataForLayout2(), headerImage } as Record<string, unknown>;
      // The spread leaves a key holding undefined; deleting it makes the member truly absent.
      if (headerImage === undefined) delete record2['headerImage'];
      const shown = render(DragAndDropListLayout2Page, record2);
      expect(shown.all('.header').length, name).toBe(headers);
      expect(shown.all('.header ion-button').length, name).toBe(headers);
      // All seven rows stay, whether or not the header is drawn.
      expect(shown.all('ion-reorder-group ion-item').length, name).toBe(7);
    }
  });

  it('layout 3: rows show their person and reorder the same way', () => {
    const data = service.getDataForLayout3();
    const { all, texts, refresh } = render(DragAndDropListLayout3Page, data);
    // Id 1 leaves index 0, which gives 2, 3, 4; put in at index 2 it gives 2, 3, 1, 4.
    drop(all('ion-reorder-group')[0], 0, 2);
    refresh();
    expect(data.items!.slice(0, 4).map((r) => r.id)).toEqual([2, 3, 1, 4]);
    expect(texts('ion-item h2').slice(0, 3)).toEqual(data.items!.slice(0, 3).map((r) => r.title));
    // The picture must follow its person, so the first image is now that of id 2.
    expect(all('ion-item img')[0].getAttribute('src')).toBe(data.items![0].image);
  });
});
