import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { LayoutData, ThemeEntry } from '../services/family-data';

/** What a details page needs of its family's data service. */
export interface LayoutSource<T = LayoutData> {
  getAllThemes(): ThemeEntry[];
  load(entry: ThemeEntry): Observable<T>;
}

/** The route parameter `type`, read once when the page is created. */
export function readType(route: ActivatedRoute): string {
  return route.snapshot.paramMap.get('type') ?? '';
}

/** True when `n` equals `type` read as a base-10 integer (leading digits, as parseInt reads them). */
export function isType(type: string, n: number): boolean {
  const digits = /^\s*[+-]?\d+/.exec(type);
  return digits !== null && parseInt(digits[0], 10) === n;
}

/**
 * Loads the record of the entry at position `type` and hands each delivered value to
 * `onData`. An index that names no entry, or a failed cloud read, fails the stream;
 * the page then keeps its empty record, and nothing reaches the console.
 */
export function loadLayout<T = LayoutData>(service: LayoutSource<T>, type: string, onData: (data: T) => void): void {
  const entry = /^(0|[1-9]\d*)$/.test(type) ? service.getAllThemes()[Number(type)] : undefined;
  service.load(entry as ThemeEntry).subscribe({ next: onData, error: () => undefined });
}
