/*
 * Holds a typed address in a model apart from the record on the input, emits it on submit without
 * checking any field, and then starts over with a blank one.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { AddressModel, FormsLayout3Record } from '../forms.types';

function emptyModel(): AddressModel {
  return { firstName: '', lastName: '', address1: '', address2: '', city: '', zipCode: '' };
}

@Component({
  selector: 'vy-forms-layout-3',
  templateUrl: './forms-layout-3.page.html',
  styleUrls: ['./forms-layout-3.page.scss'],
  standalone: false,
})
export class FormsLayout3Page {
  @Input() data?: FormsLayout3Record | null;

  @Output() onSubmit = new EventEmitter<AddressModel>();

  item: AddressModel = emptyModel();

  onSubmitFunc(event?: Event): void {
    stopCurrentEvent(event);
    this.onSubmit.emit(this.item);
    // Replaces the model instead of blanking its fields, because the receiver was handed that same
    // object and may still hold it.
    this.resetValue();
  }

  /** Empties the fields; the zip code is kept as typed text, leading zeros included. */
  resetValue(): void {
    this.item = emptyModel();
  }
}
