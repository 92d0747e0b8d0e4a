import { SearchBarService } from './search-bar-service';

describe('SearchBarService', () => {
  const service = new SearchBarService();

  it('builds the three records with their keys in order', () => {
    const one = service.getDataForLayout1();
    expect(Object.keys(one)).toEqual(['toolbarTitle', 'toolBarTitle', 'items']);
    expect(one.items!.map((i) => i.title)).toEqual([
      'Friends', 'Enemies', 'Neutral', 'Family', 'Guests', 'Students',
      'Friends', 'Enemies', 'Neutral', 'Family', 'Guests', 'Students',
    ]);
    expect(one.items![0]).toEqual({ title: 'Friends', description: '254 people', icon: 'icon-account-check' });

    const two = service.getDataForLayout2();
    expect(Object.keys(two)).toEqual(['toolbarTitle', 'toolBarTitle', 'headerImage', 'searchText', 'items']);
    expect(two.items!.map((i) => `${i.title} ${i.icon}`)).toEqual([
      'Song icon-music-box', 'Album icon-headset', 'Artist icon-human-child', 'Genre icon-menu',
      'Song icon-music-box', 'Album icon-headset', 'Artist icon-human-child', 'Genre icon-menu',
      'Album icon-headset',
    ]);

    const three = service.getDataForLayout3();
    expect(Object.keys(three)).toEqual(['toolbarTitle', 'headerImage', 'items']);
    expect(three.items![4]).toEqual({
      id: 5,
      title: 'Vilage walk tour',
      description: '3:30min walking tour',
      price: '123$',
      icon: 'icon-map-marker-radius',
    });
    expect(three.items!.map((i) => i.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('builds a new record on every call', () => {
    service.getDataForLayout1().items!.pop();
    expect(service.getDataForLayout1().items).toHaveLength(12);
  });

  it('exports each record under "searchBars/<layout>"', () => {
    expect(service.records().map((r) => r.path)).toEqual(['searchBars/layout1', 'searchBars/layout2', 'searchBars/layout3']);
  });
});
