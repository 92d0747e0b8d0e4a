/*
 * Supplies the content of the map pages: a list of three entries and one hand-written record for
 * each. An entry's theme ties everything together, since it selects the built-in record and also
 * forms the cloud path. Pages get a record either through load, which starts from an entry, or
 * through source, which starts from a layout name and keeps that layout's exact type. Two helpers
 * at the end build the parts that several layouts share.
 */
import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type {
  MapInfoRows,
  MapLayout1Record,
  MapLayout2Record,
  MapLayout3Record,
  MapRecord,
  MapsRecord,
} from '../components/map/map.types';
import { CloudDatabase } from './cloud-database';
import { DataRecord, FamilyDataService, ThemeEntry, dataForTheme, entryRecords, loadRecord, themeEntries } from './family-data';
import { TypedLayoutSource, layoutSource } from './layout-source';
import { LoadingService } from './loading-service';

/** The record of each map layout, by theme. */
export interface MapsLayouts {
  layout1: MapLayout1Record;
  layout2: MapLayout2Record;
  layout3: MapLayout3Record;
}

@Injectable({ providedIn: 'root' })
export class MapsService implements FamilyDataService<MapsRecord> {
  /**
   * Both dependencies may be absent: Angular injects null when there is no provider, and a plain
   * new MapsService() leaves them undefined, so the types allow both.
   */
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Maps';
  }

  /**
   * Position decides the layout: the first title becomes maps/0 with theme layout1, the third
   * maps/2 with layout3. Each title must equal the toolbarTitle of its record, including the
   * double space in the first, and reordering the titles means reordering the layout methods too.
   */
  getAllThemes(): ThemeEntry[] {
    return themeEntries('maps', [
      'GMAPS + Location  Details',
      'GMAPS + About Us',
      'Full Screen View',
    ]);
  }

  /**
   * The theme picks the layout method, so layout2 gives the About Us record; the spec expects a
   * throw for a theme such as layout4.
   */
  getDataForTheme(item: ThemeEntry): MapsRecord {
    return dataForTheme(this, item);
  }

  /**
   * Key order matters here because the spec compares Object.keys: the spread puts its ten rows
   * between contentDescription and map. The stars come from five flags, four true and one false,
   * which shows four active stars beside the 4.12 rating.
   */
  getDataForLayout1(): MapLayout1Record {
    return {
      toolbarTitle: 'GMAPS + Location  Details',
      iconLike: 'icon-thumb-up',
      iconFavorite: 'icon-heart',
      iconShare: 'icon-share-variant',
      title: 'Harbour Lights Museum',
      titleDescription: '15 Park Row, New York, NY 10038',
      reviews: '4.12 (78 reviews)',
      contentTitle: 'In short',
      contentDescription:
        'Three floors of ships, maps and photographs tell the story of the city and its harbour,\n' +
        '          from the first wooden piers to the bridges and towers of today.\n' +
        '          Guided tours start every hour, and the roof terrace looks out over the river.',
      ...infoRows({
        location: '15 Park Row, New York, NY 10038',
        hours: 'Tue - Sun, 10:00 - 18:00',
        phone: '+1 212 555 0147',
        web: 'www.example.com',
        email: 'visit@example.com',
      }),
      map: demoMap(),
      iconsStars: [true, true, true, true, false].map((isActive) => ({
        iconActive: 'icon-star-outline',
        iconInactive: 'icon-star',
        isActive,
      })),
    };
  }

  /**
   * Unlike layout 1 this record has no reviews or stars, but adds titleMap directly before map.
   */
  getDataForLayout2(): MapLayout2Record {
    return {
      toolbarTitle: 'GMAPS + About Us',
      iconLike: 'icon-thumb-up',
      iconFavorite: 'icon-heart',
      iconShare: 'icon-share-variant',
      title: 'Northwind Studio',
      titleDescription: 'We design and build mobile apps',
      contentTitle: 'About us',
      contentDescription:
        'A small team of designers and developers in the heart of the city. We turn ideas into\n' +
        '          apps that people enjoy using, from the first sketch to the store release,\n' +
        '          and we stay around to keep them fast, safe and up to date.',
      ...infoRows({
        location: '120 Broadway, New York, NY 10271',
        hours: 'Mon - Fri, 9:00 - 17:00',
        phone: '+1 212 555 0182',
        web: 'www.example.org',
        email: 'hello@example.org',
      }),
      titleMap: 'Here we are :',
      map: demoMap(),
    };
  }

  getDataForLayout3(): MapLayout3Record {
    return {
      toolbarTitle: 'Full Screen View',
      map: demoMap(),
    };
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    return 'maps/' + entry.theme;
  }

  /**
   * Pairs each entry's built-in record with the path that load reads, for example maps/layout2
   * with the second record. Both go through path, so the written and the read location cannot
   * drift apart.
   */
  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  /** The records of `layout`'s entries, typed as that layout reads them. */
  source<K extends keyof MapsLayouts>(layout: K): TypedLayoutSource<MapsLayouts[K]> {
    return layoutSource<MapsLayouts, K>(
      this,
      this.db,
      this.loadingService,
      {
        // Arrow functions delay the building until a record is asked for and keep this bound to
        // the service.
        layout1: () => this.getDataForLayout1(),
        layout2: () => this.getDataForLayout2(),
        layout3: () => this.getDataForLayout3(),
      },
      [layout],
    );
  }

  /**
   * Passes functions, not values, so the path and the built-in record are worked out only when
   * loadRecord calls them. In cloud mode the record is read from the node at the path; otherwise
   * the built-in one is delivered.
   */
  load(item: ThemeEntry): Observable<MapsRecord | null> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}

/**
 * Returns a new object per call, so a page that changes the zoom of its map leaves the other
 * records at 15.
 */
function demoMap(): MapRecord {
  return {
    lat: 40.712562,
    lng: -74.005911,
    zoom: 15,
    mapTypeControl: true,
    streetViewControl: true,
  };
}

/**
 * Fills the five contact rows from plain texts while the icons stay fixed. The result is spread
 * into a record, so the order of keys here becomes the order in that record.
 */
function infoRows(texts: { location: string; hours: string; phone: string; web: string; email: string }): MapInfoRows {
  return {
    iconLoacation: 'icon-map-marker-radius',
    iconLoacationText: texts.location,
    iconWatch: 'icon-alarm',
    iconWatchText: texts.hours,
    iconPhone: 'icon-phone',
    iconPhoneText: texts.phone,
    iconEarth: 'icon-earth',
    iconEarthText: texts.web,
    iconEmail: 'icon-email-outline',
    iconEmailText: texts.email,
  };
}
