/*
 * Shows a splash screen for a limited time, then emits onRedirect. An input change cancels the
 * running wait and starts a new one from the current record, and destroying the component cancels
 * it for good.
 */
import { Component, EventEmitter, Input, OnChanges, OnDestroy, Output } from '@angular/core';
import { cssUrl } from '../../css-url';
import { SplashTimer } from '../splash-timer';
import type { SplashScreenRecord } from '../splash-screen.types';

@Component({
  selector: 'vy-splash-screen-layout-3',
  templateUrl: './splash-screen-layout-3.page.html',
  styleUrls: ['./splash-screen-layout-3.page.scss'],
  standalone: false,
})
export class SplashScreenLayout3Page implements OnChanges, OnDestroy {
  @Input() data?: SplashScreenRecord | null;

  /** Once, when the screen's time is up. */
  @Output() onRedirect = new EventEmitter<void>();

  readonly timer = new SplashTimer();
  readonly cssUrl = cssUrl;

  // A new record starts the full time again.
  ngOnChanges(): void {
    this.timer.cancel();
    this.executeEvents();
  }

  executeEvents(): void {
    this.timer.start(this.data, () => this.onRedirect.emit());
  }

  ngOnDestroy(): void {
    // Leaving the screen early must not cause a redirect later.
    this.timer.cancel();
  }
}
