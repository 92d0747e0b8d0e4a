/*
 * Keeps the wizard's button state in step with its slides. The three report handlers pass the
 * component itself to the shared functions, which write `prev`, `next` and `ignoreDidChange` on
 * it.
 */
import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { cssUrl } from '../../css-url';
import { SlidesComponent } from '../../slides/slides.component';
import { changed, reachedEnd, reachedStart, WizardSteps } from '../wizard-steps';
import type { WizardRecord } from '../wizard.types';

@Component({
  selector: 'vy-wizard-layout-4',
  templateUrl: './wizard-layout-4.page.html',
  styleUrls: ['./wizard-layout-4.page.scss'],
  standalone: false,
})
export class WizardLayout4Page implements WizardSteps {
  @Input() data?: WizardRecord | null;

  @Output() onFinish = new EventEmitter<void>();
  @Output() onNext = new EventEmitter<void>();
  @Output() onPrevious = new EventEmitter<void>();

  @ViewChild('wizardSlider') slider?: SlidesComponent;

  readonly cssUrl = cssUrl;

  prev = false;
  next = true;
  /**
   * Set by a start or end report, so that the change report of the same move does not turn both
   * buttons back on.
   */
  ignoreDidChange = false;

  onReachStart(): void {
    reachedStart(this);
  }

  onReachEnd(): void {
    reachedEnd(this);
  }

  onDidChange(): void {
    changed(this);
  }
}
