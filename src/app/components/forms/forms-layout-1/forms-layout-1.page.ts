/*
 * Holds what the user types into the comment form in a model of its own, apart from the record on
 * the input, and sends that model out on submit, blank fields included.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { CommentModel, FormsLayout1Record } from '../forms.types';

function emptyModel(): CommentModel {
  return { name: '', title: '', description: '' };
}

@Component({
  selector: 'vy-forms-layout-1',
  templateUrl: './forms-layout-1.page.html',
  styleUrls: ['./forms-layout-1.page.scss'],
  standalone: false,
})
export class FormsLayout1Page {
  @Input() data?: FormsLayout1Record | null;

  @Output() onSubmit = new EventEmitter<CommentModel>();

  item: CommentModel = emptyModel();

  onSubmitFunc(event?: Event): void {
    stopCurrentEvent(event);
    this.onSubmit.emit(this.item);
    // Has to follow the emission: resetting first would send out an empty model instead of the
    // typed one.
    this.resetValue();
  }

  /** Empties the fields; a receiver that kept the sent model keeps what was sent. */
  resetValue(): void {
    this.item = emptyModel();
  }
}
