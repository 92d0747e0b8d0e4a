/*
 * Drives a slide wizard with step buttons. A button handler sends its output and asks the slider
 * to move, but leaves the button state alone; that state changes when the slides report a start,
 * an end or a change, through the shared wizard step functions.
 */
import { Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { cssUrl } from '../../css-url';
import { stopCurrentEvent } from '../../layout-events';
import { SlidesComponent } from '../../slides/slides.component';
import { changed, keepFocusOnLeaving, reachedEnd, reachedStart, WizardSteps } from '../wizard-steps';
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
  /**
   * Read as an `ElementRef` because the focus handling needs the DOM element itself.
   */
  @ViewChild('stepButton', { read: ElementRef }) stepButton?: ElementRef<HTMLElement>;

  readonly cssUrl = cssUrl;

  constructor(private readonly host: ElementRef<HTMLElement>) {}

  /**
   * The state for the first slide: no Previous, and Next rather than Finish.
   */
  prev = false;
  next = true;
  ignoreDidChange = false;

  onNextFunc(event?: Event): void {
    stopCurrentEvent(event);
    this.onNext.emit();
    // The output above is sent even while no slider is there; only the move is skipped.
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
    // Reaching the start clears `prev`, which can remove a focused Previous button. The step
    // button is looked up by a function, so it is found after the change has been drawn.
    keepFocusOnLeaving(
      this.host.nativeElement.querySelector('.wizard-prev'),
      () => reachedStart(this),
      () => this.stepButton?.nativeElement,
    );
  }

  onReachEnd(): void {
    reachedEnd(this);
  }

  onDidChange(): void {
    changed(this);
  }
}
