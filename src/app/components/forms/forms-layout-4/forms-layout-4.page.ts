/*
 * Collects the text of the location form in a model apart from the record, emits it on submit and
 * then swaps in a blank model.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { FormsLayout4Record, LocationModel } from '../forms.types';

/**
 * The 0 marks an unsent model; submitting overwrites it with 1, so no emission from this form
 * carries 0.
 */
function emptyModel(): LocationModel {
  return { description: '', selectedStarIndex: 0 };
}

@Component({
  selector: 'vy-forms-layout-4',
  templateUrl: './forms-layout-4.page.html',
  styleUrls: ['./forms-layout-4.page.scss'],
  standalone: false,
})
export class FormsLayout4Page {
  @Input() data?: FormsLayout4Record | null;

  @Output() onSubmit = new EventEmitter<LocationModel>();

  item: LocationModel = emptyModel();

  onSubmitFunc(event?: Event): void {
    stopCurrentEvent(event);
    // The location form has no rating control: it always sends one star.
    this.item.selectedStarIndex = 1;
    this.onSubmit.emit(this.item);
    this.resetValue();
  }

  resetValue(): void {
    this.item = emptyModel();
  }
}
