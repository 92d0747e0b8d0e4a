import { Injectable } from '@angular/core';

/**
 * Hook around every data load. The loading overlay is switched off, so both calls do
 * nothing, and the overlay's code is not loaded at all.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  show(): void {}

  hide(): void {}
}
