import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { cssUrl } from '../../css-url';
import { stopCurrentEvent } from '../../layout-events';
import { SlidesComponent } from '../../slides/slides.component';
import { changed, reachedEnd, reachedStart, WizardSteps } from '../wizard-steps';
import type { WizardRecord } from '../wizard.types';

@Component({
  selector: 'vy-wizard-layout-3',
  templateUrl: './wizard-layout-3.page.html',
  styleUrls: ['./wizard-layout-3.page.scss'],
  standalone: false,
})
export class WizardLayout3Page implements WizardSteps {
  @Input() data?: WizardRecord | null;

  @Output() onFinish = new EventEmitter<void>();
  @Output() onNext = new EventEmitter<void>();
  @Output() onPrevious = new EventEmitter<void>();

  @ViewChild('wizardSlider') slider?: SlidesComponent;

  readonly cssUrl = cssUrl;

  prev = false;
  next = true;
  ignoreDidChange = false;

  onNextFunc(event?: Event): void {
    stopCurrentEvent(event);
    this.onNext.emit();
    this.slider?.slideNext(300);
  }

  onPreviousFunc(event?: Event): void {
    stopCurrentEvent(event);
    this.onPrevious.emit();
    this.slider?.slidePrev(300);
  }

  onFinishFunc(event?: Event): void {
    stopCurrentEvent(event);
    this.onFinish.emit();
  }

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
