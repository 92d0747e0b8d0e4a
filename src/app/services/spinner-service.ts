import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type { SpinnerEntry } from '../components/spinner/spinner.types';
import { ThemeEntry, dataForTheme, loadBuiltIn } from './family-data';
import { LoadingService } from './loading-service';

/** Entries of the kinds, each named after its kind with a capital first letter. */
function entries(kinds: string[]): SpinnerEntry[] {
  return kinds.map((icon) => ({ icon, name: icon.charAt(0).toUpperCase() + icon.slice(1) }));
}

/** The spinner gallery: built-in lists only, whatever the cloud switch says. */
@Injectable({ providedIn: 'root' })
export class SpinnerService {
  constructor(@Optional() private loadingService?: LoadingService | null) {}

  getTitle(): string {
    return 'Spinners';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { url: 'spinner/0', title: 'Default Svg Icons', theme: 'native' },
      { url: 'spinner/1', title: 'Custom Svg Icons', theme: 'custom' },
    ];
  }

  getDataForTheme(item: ThemeEntry): SpinnerEntry[] {
    return dataForTheme(this, item);
  }

  /** The kit's built-in spinner kinds. */
  getDataForNative(): SpinnerEntry[] {
    return entries(['lines', 'lines-small', 'dots', 'bubbles', 'circles']);
  }

  /** The animated pictures under assets/svg. */
  getDataForCustom(): SpinnerEntry[] {
    return entries(['audio', 'ball-triangle', 'bars', 'grid', 'hearts', 'oval', 'puff', 'three-dots']);
  }

  load(item: ThemeEntry): Observable<SpinnerEntry[]> {
    return loadBuiltIn(this.loadingService, () => this.getDataForTheme(item));
  }
}
