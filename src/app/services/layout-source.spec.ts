/*
 * Checks that a source made for certain layouts gives the record of a matching entry, and fails
 * instead of giving a record for another layout's entry or none.
 */
import { firstValueFrom } from 'rxjs';
import { MapsService } from './maps-service';
import { ProfileService } from './profile-service';

describe('typed layout sources', () => {
  it('give each layout the record of its own entry', async () => {
    const profile = new ProfileService();
    // The holes skip entries two to four, so fifth is the entry of layout5.
    const [first, , , , fifth] = profile.getAllThemes();
    const posts = await firstValueFrom(profile.source('layout1', 'layout2', 'layout3', 'layout4').load(first));
    expect(posts).toEqual(profile.getDataForLayout1());
    const contact = await firstValueFrom(profile.source('layout5').load(fifth));
    expect(contact?.items?.[0].phone).toBe('+1 202 555 0143');
  });

  it.each([
    ['an entry of another layout', (maps: MapsService) => maps.getAllThemes()[1]],
    ['no entry', () => undefined],
  ])('fail the stream for %s, so no record of the wrong shape reaches a layout', async (_, entry) => {
    const maps = new MapsService();
    const source = maps.source('layout1');
    // The cast lets undefined past the type check.
    await expect(firstValueFrom(source.load(entry(maps) as never))).rejects.toBeDefined();
  });
});
