/*
 * Renders the gallery layouts from records and checks what they draw and what they emit. Each test
 * goes through render, which sets up a fresh testing module, hands over the data and runs change
 * detection once; later changes to the data need another detectChanges. Clicks are made on real
 * DOM elements, so the tests also cover how events travel from a heart to its tile. The last block
 * checks how cssUrl escapes a path.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ImageGalleryService } from '../../services/image-gallery-service';
import { cssUrl } from '../css-url';
import { ImageGalleryLayout1Page } from './image-gallery-layout-1/image-gallery-layout-1.page';
import { ImageGalleryLayout2Page } from './image-gallery-layout-2/image-gallery-layout-2.page';
import { ImageGalleryLayout3Page } from './image-gallery-layout-3/image-gallery-layout-3.page';

function render<T>(type: new () => T, data: unknown) {
  // The schema lets ion-card and the other kit tags pass as unknown elements; the kit itself is
  // not defined here.
  TestBed.configureTestingModule({ declarations: [type], schemas: [CUSTOM_ELEMENTS_SCHEMA] });
  const fixture = TestBed.createComponent(type);
  // Set before the first detectChanges, so the first drawing already has the record.
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  return { fixture, layout: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
}

const service = new ImageGalleryService();

describe('image gallery layouts', () => {
  // TestBed refuses a new configuration once a component has been created, so each render needs a
  // reset before it.
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['layout 1', ImageGalleryLayout1Page],
    ['layout 3', ImageGalleryLayout3Page],
  ] as const)(
    '%s: a heart sends its album only; a tile sends the album itself and its position',
    (_n, type) => {
      const data =
        type === ImageGalleryLayout1Page
          ? service.getDataForLayout1()
          : service.getDataForLayout3();
      const { layout, root, fixture } = render<ImageGalleryLayout1Page | ImageGalleryLayout3Page>(
        type,
        data,
      );
      const favourites: unknown[] = [];
      const clicks: { item: unknown; index: number }[] = [];
      layout.onFavorite.subscribe((a) => favourites.push(a));
      layout.onItemClick.subscribe((p) => clicks.push(p));

      const tiles = root.querySelectorAll<HTMLElement>('ion-card');
      expect(tiles).toHaveLength(6);
      tiles[2].querySelector<HTMLElement>('i')!.click();
      expect(favourites).toEqual([data.items![2]]);
      // toEqual above compares contents only; toBe proves that the album itself was sent and not a
      // copy, which matters because receivers flip its flag in place.
      expect(favourites[0]).toBe(data.items![2]);
      // Still empty, so the heart's click did not also reach the tile.
      expect(clicks).toEqual([]);

      // Layout 1 lays the tile over its action, which takes every tap but the heart's.
      const action = tiles[2].closest('ion-col')!.querySelector<HTMLElement>('.tile-action');
      // Where a layout has no `.tile-action`, the click goes to the heading inside the card and
      // has to bubble up to the tile's handler.
      (action ?? tiles[2].querySelector<HTMLElement>('h2'))!.click();
      expect(clicks).toHaveLength(1);
      expect(clicks[0].item).toBe(data.items![2]);
      expect(Object.keys(clicks[0])).toEqual(['item', 'index']);
      expect(clicks[0].index).toBe(2);

      // The heart follows the record once its receiver flips the flag.
      const heart = () => root.querySelectorAll('ion-card')[0].querySelector('i')!.className;
      const before = data.items![0].favorite;
      expect(heart()).toBe(before ? 'icon-heart' : 'icon-heart-outline');
      // Plays the receiver's part. An album without the flag works as well: undefined draws the
      // outline, and its negation, true, draws the full heart.
      data.items![0].favorite = !before;
      fixture.detectChanges();
      expect(heart()).toBe(before ? 'icon-heart-outline' : 'icon-heart');
    },
  );

  it("layout 1 counts each album's pictures, also none", () => {
    const data = {
      items: [
        { title: 'Empty', items: [] },
        { title: 'Nine', items: new Array(9).fill({}) },
        { title: 'No list' },
      ],
    };
    const { root } = render(ImageGalleryLayout1Page, data);
    // Three counts are expected: an empty list gives 0, nine entries give 9, and an album with no
    // list gives 0.
    const counts = [...root.querySelectorAll('[text-size-sm]')].map((p) => p.textContent!.trim());
    expect(counts).toEqual(['0 image(s)', '9 image(s)', '0 image(s)']);
  });

  it("layout 2 shows an album's bare pictures in order and reports their positions", () => {
    const album = service.getDataForLayout1().items![2];
    const { layout, root } = render(ImageGalleryLayout2Page, album);
    const images = [...root.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(images).toEqual(album.items!.map((p) => p.image));
    expect(root.querySelectorAll('i, h2, [text-size-sm]')).toHaveLength(0);
    const clicks: { item: unknown; index: number }[] = [];
    layout.onItemClick.subscribe((p) => clicks.push(p));
    // Index 8 is the ninth card, so the album used here must hold at least nine pictures.
    root.querySelectorAll<HTMLElement>('ion-card')[8].click();
    expect(clicks[0].index).toBe(8);
    expect(clicks[0].item).toBe(album.items![8]);
  });

  it('shows nothing without a record and an empty grid without items', () => {
    // `children` holds elements only, so the comment nodes Angular leaves as anchors do not count.
    expect(render(ImageGalleryLayout2Page, null).root.children).toHaveLength(0);
    // The second render in this test cannot wait for afterEach to do the reset.
    TestBed.resetTestingModule();
    const empty = render(ImageGalleryLayout1Page, {});
    expect(empty.root.querySelector('ion-grid')).not.toBeNull();
    expect(empty.root.querySelectorAll('ion-col')).toHaveLength(0);
  });
});

describe('cssUrl', () => {
  // A quote or backslash becomes a CSS hex escape closed by a space. The space matters: in `a\b`
  // the next letter is itself a hex digit, so without it `\5cb` would be read as one other
  // character. An empty path or a value that is not a string gives null instead of a url.
  it.each([
    ['assets/imgs/a.jpg', 'url("assets/imgs/a.jpg")'],
    ['a").b{x:url(y', 'url("a\\22 ).b{x:url(y")'],
    ['a\\b', 'url("a\\5c b")'],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j gives %j', (path, expected) => {
    expect(cssUrl(path)).toBe(expected);
  });
});
