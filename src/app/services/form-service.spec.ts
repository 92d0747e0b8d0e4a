/*
 * Checks the four built-in form records and the cloud paths they are exported under, with a
 * service built without a database or loading service. One shared instance serves the whole suite,
 * which works because the builders return fresh objects.
 */
import { FormService } from './form-service';

describe('FormService', () => {
  const service = new FormService();

  it('gives each record its keys in their order, titled as its entry', () => {
    const keys = [
      ['toolbarTitle', 'yourName', 'title', 'description', 'button'],
      ['toolbarTitle', 'rateTitle', 'iconsStars', 'title', 'descriptionPlaceholder', 'btnSubmit'],
      ['toolbarTitle', 'firstName', 'lastName', 'addressLine1', 'addressLine2', 'city', 'zipCode', 'button'],
      ['toolbarTitle', 'map', 'descriptionPlaceholder', 'btnSubmit'],
    ];
    // The key lists are matched to the entries by position, so a fifth entry would be compared
    // with undefined and fail.
    service.getAllThemes().forEach((entry, i) => {
      const record = service.getDataForTheme(entry);
      expect(Object.keys(record)).toEqual(keys[i]);
      expect(record.toolbarTitle).toBe(entry.title);
    });
    expect(service.getDataForLayout1().button).toBe(' Write Comment');
    expect(service.getDataForLayout3().firstName).toBe('Firs Name');
    expect(service.getDataForLayout4().map).toEqual({
      lat: 40.712562,
      lng: -74.005911,
      zoom: 15,
      mapTypeControl: true,
      streetViewControl: true,
    });
    expect(service.getDataForLayout2().iconsStars).toEqual(
      [true, true, true, true, false].map((isActive) => ({ isActive, iconActive: 'icon-star-outline', iconInactive: 'icon-star' })),
    );
  });

  it('builds new stars on every call', () => {
    // Star five is built inactive; switching it on in one record must not show in the next one
    // built.
    service.getDataForLayout2().iconsStars![4].isActive = true;
    expect(service.getDataForLayout2().iconsStars![4].isActive).toBe(false);
  });

  it('exports each record under "form/<layout>"', () => {
    expect(service.records().map((r) => r.path)).toEqual(['form/layout1', 'form/layout2', 'form/layout3', 'form/layout4']);
  });
});
