/*
 * Checks the map records that MapsService builds by hand and the ways its load method can deliver
 * them. The tests share one service created without a database, which works because the service
 * builds new objects for every call. Key order is checked as well as content. The cloud test makes
 * its own service around a fake database and switches a global setting while it runs.
 */
import { firstValueFrom, of } from 'rxjs';
import { CloudDatabase } from './cloud-database';
import { AppSettings } from './app-settings';
import { MapsService } from './maps-service';

/**
 * The ten keys that layouts 1 and 2 share, each icon followed by its text. The spellings must
 * equal the record keys exactly, since they are compared as strings.
 */
const INFO_KEYS = [
  'iconLoacation',
  'iconLoacationText',
  'iconWatch',
  'iconWatchText',
  'iconPhone',
  'iconPhoneText',
  'iconEarth',
  'iconEarthText',
  'iconEmail',
  'iconEmailText',
];

describe('MapsService', () => {
  const service = new MapsService();

  it('lists the three layouts, each record titled as its entry', () => {
    expect(service.getTitle()).toBe('Maps');
    const entries = service.getAllThemes();
    expect(entries).toEqual([
      { url: 'maps/0', title: 'GMAPS + Location  Details', theme: 'layout1' },
      { url: 'maps/1', title: 'GMAPS + About Us', theme: 'layout2' },
      { url: 'maps/2', title: 'Full Screen View', theme: 'layout3' },
    ]);
    expect(service.getAllThemes()).not.toBe(entries);
    for (const entry of entries) expect(service.getDataForTheme(entry).toolbarTitle).toBe(entry.title);
    // A theme without a matching layout method must throw instead of giving an empty record.
    expect(() => service.getDataForTheme({ url: '', title: '', theme: 'layout4' })).toThrow();
  });

  it('keeps the keys in their documented order, the map settings last but for the stars', () => {
    expect(Object.keys(service.getDataForLayout1())).toEqual([
      'toolbarTitle',
      'iconLike',
      'iconFavorite',
      'iconShare',
      'title',
      'titleDescription',
      'reviews',
      'contentTitle',
      'contentDescription',
      ...INFO_KEYS,
      'map',
      'iconsStars',
    ]);
    expect(Object.keys(service.getDataForLayout2())).toEqual([
      'toolbarTitle',
      'iconLike',
      'iconFavorite',
      'iconShare',
      'title',
      'titleDescription',
      'contentTitle',
      'contentDescription',
      ...INFO_KEYS,
      'titleMap',
      'map',
    ]);
    expect(Object.keys(service.getDataForTheme(service.getAllThemes()[2]))).toEqual(['toolbarTitle', 'map']);
    for (const record of [service.getDataForLayout1(), service.getDataForLayout2(), service.getDataForLayout3()]) {
      // Comparing the JSON text fixes the order of the five map keys as well as their values,
      // which toEqual on the objects would not do.
      expect(JSON.stringify(record.map)).toBe(
        '{"lat":40.712562,"lng":-74.005911,"zoom":15,"mapTypeControl":true,"streetViewControl":true}',
      );
    }
    const stars = service.getDataForLayout1().iconsStars;
    expect(stars.map((s) => Object.keys(s))).toEqual(Array(5).fill(['iconActive', 'iconInactive', 'isActive']));
    expect(stars.map((s) => s.isActive)).toEqual([true, true, true, true, false]);
    expect(service.getDataForLayout2().titleMap).toBe('Here we are :');
  });

  it('builds a fresh record on every call', () => {
    const first = service.getDataForLayout1();
    // If records shared their stars, switching on the fifth would give five active ones below; the
    // second record must still have 4, and zoom 15 instead of 3.
    first.iconsStars[4].isActive = true;
    first.map.zoom = 3;
    const second = service.getDataForLayout1();
    expect(second.iconsStars.filter((s) => s.isActive)).toHaveLength(4);
    expect(second.map.zoom).toBe(15);
  });

  it('gives its records at the paths that load reads', () => {
    expect(service.records().map((r) => r.path)).toEqual(['maps/layout1', 'maps/layout2', 'maps/layout3']);
    expect(service.records()[1].data).toEqual(service.getDataForLayout2());
  });

  it('delivers the built-in record during the subscription, and fails without an entry', async () => {
    let seen: unknown;
    service.load(service.getAllThemes()[2]).subscribe((r) => (seen = r));
    // Read right after subscribe without awaiting, so a delivery on a later tick would leave seen
    // undefined and fail here.
    expect(seen).toEqual(service.getDataForLayout3());
    // The failure has to come through the stream: if load itself threw, expect would get no
    // promise and the test would fail.
    await expect(firstValueFrom(service.load(undefined as never))).rejects.toBeDefined();
  });

  it('reads the node of the entry once in cloud mode', async () => {
    const reads: string[] = [];
    const db = { readOnce: (path: string) => (reads.push(path), of({ toolbarTitle: 'From the cloud' })) };
    const cloud = new MapsService(db as unknown as CloudDatabase);
    const was = AppSettings.IS_FIREBASE_ENABLED;
    // The setting is global, so the finally block restores the old value even when an expectation
    // throws, keeping later tests out of cloud mode.
    AppSettings.IS_FIREBASE_ENABLED = true;
    try {
      const record = await firstValueFrom(cloud.load(cloud.getAllThemes()[1]));
      expect(record).toEqual({ toolbarTitle: 'From the cloud' });
      // A single path in the list proves that the node was read once.
      expect(reads).toEqual(['maps/layout2']);
    } finally {
      AppSettings.IS_FIREBASE_ENABLED = was;
    }
  });
});
