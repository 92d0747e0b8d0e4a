/*
 * Supplies three built-in list records whose rows can be dragged into another order, along with
 * the entries that name them and the cloud paths they are kept under. Each builder starts from a
 * short table and derives ids and image numbers from the row's position, so inserting or removing
 * a row shifts those of the rows after it. Choosing an entry leads by its theme to one builder,
 * and load hands that record over as a function next to the entry's path.
 */
import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type {
  DragAndDropOrder,
  DragAndDropPeople,
  DragAndDropPlaylist,
  DragAndDropRecord,
} from '../components/drag-and-drop-list/drag-and-drop-list.types';
import { CloudDatabase } from './cloud-database';
import {
  DataRecord,
  FamilyDataService,
  ThemeEntry,
  dataForTheme,
  entryRecords,
  loadRecord,
} from './family-data';
import { LoadingService } from './loading-service';
import { ToastService } from './toast-service';

/** The drag-and-drop kind of the list views: rows the user reorders by their handles. */
@Injectable({ providedIn: 'root' })
export class ListViewDragAndDropService implements FamilyDataService<DragAndDropRecord> {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
    // Held and never called: the details pages show the toasts.
    @Optional() public toastCtrl?: ToastService | null,
  ) {}

  /**
   * The same word is the second segment of the cloud path, while the entry urls use drag-and-drop.
   */
  getId(): string {
    return 'dragAndDrop';
  }

  getTitle(): string {
    return 'Drag and Drop';
  }

  /**
   * The number in each url is the entry's position from zero, and the theme number is one higher;
   * both are written by hand, so keep them in step when the list changes.
   */
  getAllThemes(): ThemeEntry[] {
    return [
      { url: 'drag-and-drop/0', title: 'Small item + header', theme: 'layout1' },
      { url: 'drag-and-drop/1', title: 'Products + CTA header', theme: 'layout2' },
      { url: 'drag-and-drop/2', title: 'Medium item with avatar', theme: 'layout3' },
    ];
  }

  getDataForTheme(item: ThemeEntry): DragAndDropRecord {
    return dataForTheme(this, item);
  }

  getDataForLayout1(): DragAndDropPlaylist {
    // The tuple type makes a song without an author a compile error.
    const songs: [string, string][] = [
      ['Morning Light', 'Anna Clarke'],
      ['Paper Boats', 'James Porter'],
      ['Slow River', 'Emily Hart'],
      ['City of Glass', 'Oliver Grant'],
      ['Summer Rain', 'Sophie Lane'],
      ['Northern Road', 'Daniel Reed'],
      ['Quiet Harbour', 'Grace Miller'],
      ['Golden Hour', 'Thomas Wood'],
      ['Open Windows', 'Lucy Bennett'],
      ['Falling Leaves', 'Henry Shaw'],
      ['Far Away Home', 'Chloe Turner'],
      ['Last Dance', 'Samuel Brooks'],
      ['Silver Lines', 'Isabel Ward'],
      ['Evening Tide', 'Jack Foster'],
    ];
    // The remainder keeps the images within avatars 0 to 6: song 7 uses 6.jpg, song 8 starts again
    // at 0.jpg.
    return {
      toolbarTitle: 'Small Item + Header',
      title: 'Playlist Name',
      description: 'Author: Alice Morgan',
      duration: '35:72',
      icon: 'icon-check',
      items: songs.map(([title, author], i) => ({
        id: i + 1,
        title,
        author: 'Author: ' + author,
        image: `assets/imgs/avatar/${i % 7}.jpg`,
        leftIcon: 'icon-play-circle',
        rightIcon: 'icon-unfold-more',
      })),
    };
  }

  getDataForLayout2(): DragAndDropOrder {
    const products = [
      'Striped Cotton Shirt',
      'Slim Fit Jeans',
      'Wool Sweater',
      'Summer Dress',
      'Denim Jacket',
      'Linen Trousers',
      'Knitted Cardigan',
    ];
    // Row images start at avatar 17, so the seven products use 17.jpg to 23.jpg; an eighth would
    // need 24.jpg.
    return {
      toolbarTitle: 'Product + Cta Header',
      title: 'Order No. 1',
      description: 'Will be shipped: 15.5.2016.',
      buttonText: 'PROCEED',
      headerImage: 'assets/imgs/background/17.jpg',
      price: '$42.99',
      items: products.map((title, i) => ({
        id: i + 1,
        title,
        seller: 'Seller Name',
        image: `assets/imgs/avatar/${i + 17}.jpg`,
        oldPrice: '$42.99',
        shipping: 'free shipping',
        newPrice: '$35.99',
      })),
    };
  }

  getDataForLayout3(): DragAndDropPeople {
    const people: [string, string][] = [
      ['Anna Clarke', 'from Lisbon '],
      ['James Porter', 'from Dublin'],
      ['Emily Hart', 'from Oslo '],
      ['Oliver Grant', 'from Vienna'],
      ['Sophie Lane', 'from Prague'],
      ['Daniel Reed', 'from Madrid'],
      ['Grace Miller', 'from Berlin'],
      ['Thomas Wood', 'from Paris'],
      ['Lucy Bennett', 'from Rome'],
      ['Henry Shaw', 'from Athens'],
      ['Chloe Turner', 'from Helsinki'],
      ['Samuel Brooks', 'from Warsaw'],
      ['Isabel Ward', 'from Budapest'],
      ['Jack Foster', 'from Copenhagen'],
      ['Alice Morgan', 'from Amsterdam'],
      ['Leo Hughes', 'from Stockholm'],
    ];
    // No remainder is taken here: sixteen people use avatars 0 to 15, one each, so a further
    // person needs a further image file.
    return {
      toolbarTitle: 'Medium Item With Avatar',
      items: people.map(([title, description], i) => ({
        id: i + 1,
        title,
        description,
        image: `assets/imgs/avatar/${i}.jpg`,
      })),
    };
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    // A layout2 entry gives listView/dragAndDrop/layout2; the same rule serves the export and the
    // load, so both name one place.
    return 'listView/dragAndDrop/' + entry.theme;
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  load(item: ThemeEntry): Observable<DragAndDropRecord | null> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}
