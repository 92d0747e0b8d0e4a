import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

/** Resolves after the next frame, once the browser has nothing to do (or soon, where it cannot say). */
function afterPaintWhenIdle(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void })
        .requestIdleCallback;
      if (idle) idle(() => resolve(), { timeout: 3000 });
      else setTimeout(resolve, 200);
    });
  });
}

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
