/*
 * Builds the gallery records for three layouts: albums with pictures in layouts 1 and 3, single
 * pictures in layout 2. Small helpers turn a folder number, a list of file numbers and a title
 * rule into records, and the layout methods supply those values. An entry's theme picks the
 * builder and ends its cloud path; load passes both on together with the optional database and
 * loading service. The builders make everything anew on each call, so a change to one record does
 * not reach the next.
 */
import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { CloudDatabase } from './cloud-database';
import { DataRecord, FamilyDataService, ThemeEntry, dataForTheme, entryRecords, loadRecord, themeEntries } from './family-data';
import { LoadingService } from './loading-service';
import type { AlbumGallery, AlbumRecord, GalleryRecord, PictureGallery, PictureRecord } from '../components/image-gallery/image-gallery.types';

export type { AlbumRecord, PictureRecord };

const GALLERY = 'assets/imgs/gallery/';

/** Picture `id` n of the list is file `files[n - 1]` of the folder. */
function pictures(folder: number, files: number[], title: (id: number) => string): PictureRecord[] {
  // Ids come from the position and not from the file: for folder 3 and files [2, 1], id 1 gets
  // 2.jpg and id 2 gets 1.jpg.
  return files.map((file, i) => ({
    id: i + 1,
    title: title(i + 1),
    image: `${GALLERY}full-gallery-content-${folder}/${file}.jpg`,
  }));
}

/**
 * The cover is a file number of its own and need not be among the items: with cover 0 and files 1
 * to 8 it appears in no picture.
 */
function album(
  id: number,
  title: string,
  favorite: boolean,
  folder: number,
  cover: number,
  items: PictureRecord[],
): AlbumRecord {
  return {
    id,
    title,
    image: `${GALLERY}full-gallery-content-${folder}/${cover}.jpg`,
    favorite,
    items,
  };
}

/** An album whose pictures are titled with its own title and their id ("Travel 1"). */
function titledAlbum(
  id: number,
  title: string,
  favorite: boolean,
  folder: number,
  cover: number,
  files: number[],
): AlbumRecord {
  const items = pictures(folder, files, (n) => `${title} ${n}`);
  return album(id, title, favorite, folder, cover, items);
}

/** 1 to n. */
function upTo(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i + 1);
}

@Injectable({ providedIn: 'root' })
export class ImageGalleryService implements FamilyDataService<GalleryRecord> {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Image Gallery';
  }

  getAllThemes(): ThemeEntry[] {
    return themeEntries('image-gallery', [
      'Gallery 1',
      'Category 2 (Music)',
      'Subcategory 1 (Dogs)',
    ]);
  }

  getDataForTheme(item: ThemeEntry): GalleryRecord {
    return dataForTheme<GalleryRecord>(this, item);
  }

  getDataForLayout1(): AlbumGallery {
    const named = (name: string) => (id: number) => `${name} ${id}`;
    // The ninth picture of the camera album repeats the fourth title.
    const cats = ['Cats 1', 'Cats 2', 'Cats 3', 'Cats 4', 'Cats 4'].concat(
      [5, 6, 7, 8].map(named('Cats')),
    );
    // The title list is read at id - 1, so it needs nine entries to match upTo(9). Picture 5 reads
    // cats[4], Cats 4 again, and picture 9 reads cats[8], Cats 8.
    const camera = pictures(3, upTo(9), (id) => cats[id - 1]);
    return {
      toolbarTitle: 'Gallery 1',
      items: [
        album(1, 'Guitars', true, 1, 0, pictures(1, upTo(8), named('Dog'))),
        album(2, 'Bridge', false, 2, 0, pictures(2, upTo(8), named('Horses'))),
        album(3, 'Camera', false, 3, 0, camera),
        album(4, 'Classical Guitar', false, 4, 0, pictures(4, upTo(8), named('Kangaroo'))),
        album(5, 'Concerts', true, 5, 0, pictures(5, upTo(8), named('Concerts'))),
        album(6, 'Reinforcements', true, 6, 0, pictures(6, upTo(7), named('Eagles'))),
      ],
    };
  }

  getDataForLayout2(): PictureGallery {
    return {
      toolbarTitle: 'Category 2 (Music)',
      title: 'SUBCATEGORY 1 (DOG)',
      items: upTo(8).map((id) => ({
        id,
        title: `Dog ${id}`,
        image: `${GALLERY}thumb-grid/${id}.jpg`,
        favorite: true,
      })),
    };
  }

  /**
   * Folders run down from 8 to 3. The last two albums name their files outright: in album 5
   * picture 1 is file 0, in album 6 it is file 2, and in both the cover, file 1, is the second
   * picture.
   */
  getDataForLayout3(): AlbumGallery {
    return {
      toolbarTitle: 'CATEGORY 2 (MUSIC)',
      headerTitle: 'Subcategory 1 (Dogs)',
      items: [
        titledAlbum(1, 'Travel', false, 8, 0, upTo(6)),
        titledAlbum(2, 'Watches', true, 7, 0, upTo(6)),
        titledAlbum(3, 'Reinforcements', true, 6, 0, upTo(6)),
        titledAlbum(4, 'Concerts', false, 5, 0, upTo(7)),
        titledAlbum(5, 'Classical Guitar', false, 4, 1, [0, 1, 2, 3, 4, 5]),
        titledAlbum(6, 'Camera', false, 3, 1, [2, 1, 3, 4, 5, 6]),
      ],
    };
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    return 'imageGallery/' + entry.theme;
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  load(item: ThemeEntry): Observable<GalleryRecord | null> {
    return loadRecord<GalleryRecord>(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}
