/*
 * Takes a real img element through a failed and then a successful load, reading the computed
 * opacity after each.
 */
import { hideMissingPictures } from './missing-pictures';

describe('hideMissingPictures', () => {
  it('makes a picture that fails transparent, and shows it again once a picture loads', async () => {
    hideMissingPictures();
    hideMissingPictures(); // a second call sets up nothing more
    const img = document.createElement('img');
    document.body.append(img);
    try {
      // The listener is added before `src` is set, so the event cannot be missed. The document's
      // capturing listener runs first, so the mark is already in place when this promise resolves.
      const failed = new Promise((resolve) => img.addEventListener('error', resolve, { once: true }));
      img.src = '/no-such-picture.jpg';
      await failed;
      expect(getComputedStyle(img).opacity).toBe('0');
      const loaded = new Promise((resolve) => img.addEventListener('load', resolve, { once: true }));
      img.src = 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEAAAAALAAAAAABAAEAAAIBAAA=';
      await loaded;
      expect(getComputedStyle(img).opacity).toBe('1');
    } finally {
      img.remove();
    }
  });
});
