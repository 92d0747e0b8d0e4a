/*
 * Renders an inline popover's template from the open state that the shared base class keeps.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone } from '@angular/core';
import { IonPopover } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';

/** An inline popover: its template content is drawn while the popover is open. */
@Component({
  selector: 'ion-popover',
  standalone: true,
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (isCmpOpen || keepContentsMounted) {
    <ng-container [ngTemplateOutlet]="template"></ng-container>
  }`,
})
export class KitPopover extends IonPopover {
  /**
   * Creating an instance registers the element; repeated calls register nothing more. With
   * `keepContentsMounted` set, the template above stays drawn while the popover is closed.
   */
  constructor(c: ChangeDetectorRef, r: ElementRef, z: NgZone) {
    super(c, r, z);
    defineCustomElement();
  }
}
