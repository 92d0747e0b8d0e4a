import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';
import { afterPaintWhenIdle } from './after-paint';

/**
 * Preloads every page module, as the default strategy does, but only once the first
 * screen has been drawn and the browser is idle, so preloading never holds back the first
 * paint. The router asks for preloading after each completed navigation, so the first ask
 * comes once the first screen stands.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private idle?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.idle ??= afterPaintWhenIdle();
    return from(this.idle).pipe(switchMap(() => load()));
  }
}
