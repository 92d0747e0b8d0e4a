import type { NavController } from '@ionic/angular/common';
import type { PictureRecord } from '../components/image-gallery/image-gallery.types';
import { isRecord } from '../services/record-shape';

/**
 * The query parameter `data` with which the gallery pages hand pictures on: an album
 * (sent to the sub-gallery) or a slide show, `items` then `index` (sent to the full-screen
 * gallery). The text arrives in the address, so anyone can hand us anything: these
 * readers never throw, and give null for what cannot be shown at all.
 */
export interface AlbumParameter {
  items: PictureRecord[];
  [member: string]: unknown;
}

export interface SlideShowParameter {
  items: PictureRecord[];
  index: number;
}

function isPicture(value: unknown): value is PictureRecord {
  return isRecord(value) && typeof value['image'] === 'string' && value['image'].trim() !== '';
}

/** More would only freeze the page: the app's own albums hold a few dozen. */
export const MAX_PICTURES = 300;

/** A path under the app's own assets: no scheme, no host, no way out of the folder. */
export function isAssetPath(path: string): boolean {
  return /^assets\/[\w\-./]+$/.test(path) && !path.split('/').includes('..');
}

/**
 * The pictures of a list as they may be shown: entries without a picture path left out, at
 * most MAX_PICTURES, and a path that is not one of the app's own assets (a link could name
 * any host) shown as an empty picture.
 */
function pictures(list: unknown[]): PictureRecord[] {
  return list
    .filter(isPicture)
    .slice(0, MAX_PICTURES)
    .map((item) => (isAssetPath(item.image) ? item : { ...item, image: '' }));
}

/** The parameter's object and its list as sent; null when either is missing or not JSON. */
function readList(text: unknown): { record: Record<string, unknown>; list: unknown[] } | null {
  if (typeof text !== 'string' || text === '') return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(record) || !Array.isArray(record['items'])) return null;
  return { record, list: record['items'] };
}

/** An album: its own members as sent, with entries that have no picture path left out. */
export function parseAlbumParameter(text: unknown): AlbumParameter | null {
  const read = readList(text);
  return read ? { ...read.record, items: pictures(read.list) } : null;
}

/**
 * A slide show of at least one picture. Entries without a picture path are left out and
 * the start position follows the tapped entry to its place in what remains (the next
 * picture, if the tapped entry itself had none). A fraction is cut to its whole part, a
 * position beyond either end goes to that end, and a missing or non-numeric one starts at
 * the first picture.
 */
export function parseSlideShowParameter(text: unknown): SlideShowParameter | null {
  const read = readList(text);
  const items = read ? pictures(read.list) : [];
  if (!read || items.length === 0) return null;
  const wanted = read.record['index'];
  const asked = typeof wanted === 'number' && Number.isFinite(wanted) ? Math.trunc(wanted) : 0;
  const sent = Math.min(Math.max(asked, 0), read.list.length - 1);
  const before = read.list.slice(0, sent).filter(isPicture).length;
  return { items, index: Math.min(before, items.length - 1) };
}

/** Opens the next gallery page with `parameter` as its compact JSON query parameter `data`. */
export function openGalleryPage(
  navCtrl: NavController,
  url: '/image-gallery-subgallery' | '/full-image-gallery',
  parameter: unknown,
): void {
  void navCtrl.navigateForward([url], { queryParams: { data: JSON.stringify(parameter) } });
}
