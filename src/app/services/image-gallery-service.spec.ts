/*
 * Pins down the built-in gallery records: key order, titles, favourites, and the image files
 * behind pictures and covers. Layouts 1 and 3 are lists of albums with pictures inside, layout 2
 * is a flat list of pictures. Where a path follows from folder and picture id the test computes
 * it; the exceptions are spelled out. The last test guards against objects shared between two
 * records.
 */
import type { PictureGallery } from '../components/image-gallery/image-gallery.types';
import { ImageGalleryService } from './image-gallery-service';

type Picture = { id: number; title: string; image: string; favorite?: boolean };
type Album = { id: number; title: string; image: string; favorite?: boolean; items?: Picture[] };

describe('ImageGalleryService', () => {
  const service = new ImageGalleryService();

  it('holds the albums of layout 1 as built', () => {
    const record = service.getDataForLayout1();
    expect(Object.keys(record)).toEqual(['toolbarTitle', 'items']);
    expect(record.toolbarTitle).toBe('Gallery 1');
    const albums: Album[] = record.items!;
    expect(albums.map((a) => a.items!.length)).toEqual([8, 8, 9, 8, 8, 7]);
    expect(albums.map((a) => [a.id, a.title, a.favorite])).toEqual([
      [1, 'Guitars', true],
      [2, 'Bridge', false],
      [3, 'Camera', false],
      [4, 'Classical Guitar', false],
      [5, 'Concerts', true],
      [6, 'Reinforcements', true],
    ]);
    expect(Object.keys(albums[0])).toEqual(['id', 'title', 'image', 'favorite', 'items']);
    expect(Object.keys(albums[0].items![0])).toEqual(['id', 'title', 'image']);
    albums.forEach((a, k) => {
      const folder = `assets/imgs/gallery/full-gallery-content-${k + 1}/`;
      expect(a.image).toBe(folder + '0.jpg');
      // In layout 1 a picture's id is also its file number, so the third picture of the second
      // album must be full-gallery-content-2/3.jpg.
      expect(a.items!.map((p) => p.image)).toEqual(a.items!.map((p) => `${folder}${p.id}.jpg`));
    });
    // Nine titles with Cats 4 twice: from picture 5 on, the number in the title is one behind the
    // id, so picture 9 is Cats 8.
    expect(albums[2].items!.map((p) => p.title)).toEqual([
      'Cats 1',
      'Cats 2',
      'Cats 3',
      'Cats 4',
      'Cats 4',
      'Cats 5',
      'Cats 6',
      'Cats 7',
      'Cats 8',
    ]);
    expect(albums[5].items!.at(-1)!.title).toBe('Eagles 7');
  });

  it('holds the eight favourite pictures of layout 2 and no album', () => {
    // The theme alone selects the record, so url and title can stay empty; the cast narrows the
    // union of gallery records to the picture kind.
    const record = service.getDataForTheme({ url: '', title: '', theme: 'layout2' }) as PictureGallery;
    expect(Object.keys(record)).toEqual(['toolbarTitle', 'title', 'items']);
    expect(record.title).toBe('SUBCATEGORY 1 (DOG)');
    expect(record.items).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({
        id,
        title: `Dog ${id}`,
        image: `assets/imgs/gallery/thumb-grid/${id}.jpg`,
        favorite: true,
      })),
    );
  });

  it('holds the albums of layout 3, the last two off the file rule', () => {
    const record = service.getDataForLayout3();
    expect(Object.keys(record)).toEqual(['toolbarTitle', 'headerTitle', 'items']);
    expect([record.toolbarTitle, record.headerTitle]).toEqual([
      'CATEGORY 2 (MUSIC)',
      'Subcategory 1 (Dogs)',
    ]);
    const albums: Album[] = record.items!;
    expect(albums.map((a) => a.items!.length)).toEqual([6, 6, 6, 7, 6, 6]);
    expect(albums.map((a) => a.favorite)).toEqual([false, true, true, false, false, false]);
    // Shortens a path to folder and file, such as full-gallery-content-8/0.jpg to 8:0. A path of
    // another form comes back unchanged and so fails the comparison.
    const file = (path: string) =>
      path.replace(/^assets\/imgs\/gallery\/full-gallery-content-(\d)\/(\d+)\.jpg$/, '$1:$2');
    expect(albums.map((a) => file(a.image))).toEqual(['8:0', '7:0', '6:0', '5:0', '4:1', '3:1']);
    expect(albums[4].items!.map((p) => file(p.image))).toEqual([
      '4:0',
      '4:1',
      '4:2',
      '4:3',
      '4:4',
      '4:5',
    ]);
    expect(albums[5].items!.map((p) => file(p.image))).toEqual([
      '3:2',
      '3:1',
      '3:3',
      '3:4',
      '3:5',
      '3:6',
    ]);
    expect(albums[0].items!.map((p) => p.title)).toEqual([
      'Travel 1',
      'Travel 2',
      'Travel 3',
      'Travel 4',
      'Travel 5',
      'Travel 6',
    ]);
    expect(albums[5].items![0]).toEqual({
      id: 1,
      title: 'Camera 1',
      image: 'assets/imgs/gallery/full-gallery-content-3/2.jpg',
    });
  });

  it('builds a new record on every call', () => {
    const a = service.getDataForLayout1();
    const b = service.getDataForLayout1();
    expect(a).not.toBe(b);
    // Changes one album and its picture list in a; neither b nor a third record may show it, which
    // needs the nested objects to be new as well.
    a.items![0].favorite = false;
    a.items![0].items!.pop();
    expect(b.items![0].favorite).toBe(true);
    expect(b.items![0].items).toHaveLength(8);
    expect(service.getDataForLayout1()).toEqual(b);
  });
});
