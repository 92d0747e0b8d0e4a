/*
 * Takes a comment record and reports a tapped entry. The handler passes the event to
 * `stopCurrentEvent`, then emits the very entry it was given, leaving the record as it was.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import type { CommentEntry, CommentRecord } from '../comment.types';

@Component({
  selector: 'vy-comment-layout-1',
  templateUrl: './comment-layout-1.page.html',
  styleUrls: ['./comment-layout-1.page.scss'],
  standalone: false,
})
export class CommentLayout1Page {
  /**
   * The record, or any member of it, may be absent.
   */
  @Input() data?: Partial<CommentRecord> | null;

  @Output() onItemClick = new EventEmitter<CommentEntry>();

  onItemClickFunc(item: CommentEntry, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }
}
