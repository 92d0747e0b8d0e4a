/*
 * Follows a picture through three pages: the gallery, the sub-gallery and the full-screen slide
 * show. Each hop passes its data as JSON in the data query parameter, so the tests record the
 * navigation, inspect that text, and build the next page from a similar one. The last tests feed
 * missing or malformed parameters and expect null data and no navigation.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { BehaviorSubject } from 'rxjs';
import { ImageGalleryService } from '../../services/image-gallery-service';
import { ItemDetailsFullImageGalleryPage } from '../item-details-full-image-gallery/item-details-full-image-gallery.page';
import { ItemDetailsImageSubGalleryPage } from '../item-details-image-subgallery/item-details-image-subgallery.page';
import { ItemDetailsImageGalleryPage } from './item-details-image-gallery.page';
import type { AlbumGallery } from '../../components/image-gallery/image-gallery.types';

/** A navigation controller that records where it was sent. */
function recordingNav() {
  // Filled by the fake controller and returned with it, so a test reads its navigations here in
  // call order.
  const sent: { url: string; data: string }[] = [];
  const nav = {
    navigateForward: (commands: string[], extras: { queryParams: { data: string } }) => {
      sent.push({ url: commands.join('/'), data: extras.queryParams.data });
      // navigateForward returns a promise, so the fake resolves one as a successful navigation
      // would.
      return Promise.resolve(true);
    },
  } as unknown as NavController;
  return { nav, sent };
}

/**
 * A null type leaves the parameter out altogether. The BehaviorSubject hands its current value to
 * a new subscriber at once, so a page that subscribes in its constructor has its data when the
 * constructor returns.
 */
function route(type: string | null, query: Record<string, string> = {}) {
  return {
    snapshot: { paramMap: convertToParamMap(type === null ? {} : { type }) },
    queryParamMap: new BehaviorSubject(convertToParamMap(query)),
  } as unknown as ActivatedRoute;
}

function galleryPage(type: string) {
  const { nav, sent } = recordingNav();
  const page = new ItemDetailsImageGalleryPage(nav, new ImageGalleryService(), route(type));
  return { page, sent };
}

describe('gallery details page', () => {
  it('takes its title from the record', () => {
    expect(galleryPage('2').page.toolbarTitle).toBe('CATEGORY 2 (MUSIC)');
    // Index 7 names no layout, so the record stays empty and there is no title to copy.
    const beyond = galleryPage('7').page;
    expect(beyond.toolbarTitle).toBeUndefined();
    expect(beyond.data).toEqual({});
  });

  it('type 1: a picture opens the slide show of the whole grid at that picture', () => {
    const { page, sent } = galleryPage('1');
    // A picture has no items key, so the page sends the grid's items with the tapped index.
    page.onItemClick({ item: page.data!.items![2], index: 2 });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('/full-image-gallery');
    // Type 1 corresponds to getDataForLayout2, since types count from zero and the method names
    // from one. A fresh service supplies the expected items independently of the page.
    const expected = { items: new ImageGalleryService().getDataForLayout2().items, index: 2 };
    expect(sent[0].data).toBe(JSON.stringify(expected));
    expect(sent[0].data.startsWith('{"items":[{"id":1,"title":"Dog 1","image":')).toBe(true);
    expect(sent[0].data.endsWith(',"index":2}')).toBe(true);
  });

  it('type 0: an album opens the sub-gallery with the album as the page holds it', () => {
    const { page, sent } = galleryPage('0');
    const album = (page.data as AlbumGallery).items![0];
    page.onFavorite(album);
    // The album starts as a favourite, so one flip gives false. The flip changes the album in
    // place, which is why the JSON sent afterwards carries false as well.
    expect(album.favorite).toBe(false);
    page.onItemClick({ item: album, index: 0 });
    expect(sent[0].url).toBe('/image-gallery-subgallery');
    const parsed = JSON.parse(sent[0].data);
    expect(Object.keys(parsed)).toEqual(['id', 'title', 'image', 'favorite', 'items']);
    expect(parsed.favorite).toBe(false);
    expect(parsed.items).toHaveLength(8);
    // No white space may touch a quote, which rules out indented JSON and texts with blanks at
    // their ends.
    expect(sent[0].data).not.toMatch(/\s"|"\s/);
    page.onFavorite(album);
    expect(album.favorite).toBe(true);
  });

  it('type 2: an album of seven pictures sends them in album order', () => {
    const { page, sent } = galleryPage('2');
    // An album has its own items key, so it is sent as it is, not wrapped in another object.
    page.onItemClick({ item: page.data!.items![3], index: 3 });
    const ids = JSON.parse(sent[0].data).items.map((p: { id: number }) => p.id);
    expect(ids).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});

describe('sub-gallery and full-screen pages', () => {
  // The third album, with nine pictures, serves several tests below; its last picture has index 8.
  const album = new ImageGalleryService().getDataForLayout1().items![2];

  it('a picture of the album opens the slide show of the album at its position', () => {
    const { nav, sent } = recordingNav();
    const page = new ItemDetailsImageSubGalleryPage(
      nav,
      route(null, { data: JSON.stringify(album) }),
    );
    expect(page.data!.items).toHaveLength(9);
    page.onItemClick({ item: page.data!.items[8], index: 8 });
    expect(sent[0].url).toBe('/full-image-gallery');
    // The sub-gallery sends only the pictures and the index; the album's title and flag are left
    // behind.
    expect(sent[0].data).toBe(JSON.stringify({ items: album.items!, index: 8 }));
  });

  it.each([
    ['no parameter', {}],
    ['a text that is not JSON', { data: '{"items":[' }],
    ['an album entry sent without pictures', { data: JSON.stringify({ items: { id: 1 } }) }],
  ])('both stay empty and calm with %s', (_name, query: Record<string, string>) => {
    const { nav, sent } = recordingNav();
    const sub = new ItemDetailsImageSubGalleryPage(nav, route(null, query));
    expect(sub.data).toBeNull();
    // A tap on an empty page must not navigate, even though the event itself is well formed.
    sub.onItemClick({ item: { id: 0, title: '', image: '' }, index: 0 });
    expect(sent).toEqual([]);
    expect(new ItemDetailsFullImageGalleryPage(route(null, query)).data).toBeNull();
  });

  it('the full-screen page starts at the sent index', () => {
    const page = new ItemDetailsFullImageGalleryPage(
      route(null, { data: JSON.stringify({ items: album.items!, index: 8 }) }),
    );
    // Index 8 is the last valid position for nine pictures, so this also covers the upper edge.
    expect(page.data!.index).toBe(8);
    expect(page.data!.items).toHaveLength(9);
  });
});
