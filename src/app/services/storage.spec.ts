/*
 * Checks that preferences keep working when the browser's storage throws on reading or writing.
 * Each test replaces a method on `Storage.prototype` and then acts through the storage helpers,
 * the newsletter service or the settings page. The clean-up restores the mocks and empties
 * `localStorage`, but not the helpers' own map, so a value refused in one test can still be read
 * in a later one.
 */
import { ItemDetailsSettingsPage } from '../pages/item-details-settings/item-details-settings.page';
import { MailChimpService } from './mail-chimp-service';
import { readItem, writeItem } from './storage';

describe('preferences when storage fails', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  function blockReads() {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
  }
  function blockWrites() {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
  }

  it('reads a blocked value as not set', () => {
    // Stored before reads are blocked, so the null below comes from the failed read and not from a
    // missing value.
    localStorage.setItem('isEnabledRTL', 'true');
    blockReads();
    expect(readItem('isEnabledRTL')).toBeNull();
  });

  it('keeps a value it could not write for the rest of the session, and stores the next one that fits', () => {
    blockWrites();
    expect(writeItem('SHOW_START_WIZARD', 'true')).toBe(false);
    expect(readItem('SHOW_START_WIZARD')).toBe('true');
    // Lets the next write through. That write must also drop the kept `true`, which would
    // otherwise hide the stored `false` from `readItem`.
    vi.restoreAllMocks();
    expect(writeItem('SHOW_START_WIZARD', 'false')).toBe(true);
    expect(localStorage.getItem('SHOW_START_WIZARD')).toBe('false');
    expect(readItem('SHOW_START_WIZARD')).toBe('false');
  });

  it('lets the newsletter gate pass on the second tap when nothing can be stored', () => {
    blockWrites();
    const first = new MailChimpService();
    expect(first.isShowMailChimpForm()).toBe(false);
    first.setMailChimpForm(true);
    // Each catalogue page has a service of its own.
    expect(new MailChimpService().isShowMailChimpForm()).toBe(true);
  });

  it('applies the direction even when it cannot be stored', () => {
    blockWrites();
    const page = new ItemDetailsSettingsPage();
    page.isRTLEnabled = true;
    expect(() => page.ionChangeRTL()).not.toThrow();
    expect(document.documentElement.getAttribute('dir')).toBe('rtl');
    page.isRTLEnabled = false;
    page.ionChangeRTL();
    expect(document.documentElement.getAttribute('dir')).toBe('ltr');
  });
});
