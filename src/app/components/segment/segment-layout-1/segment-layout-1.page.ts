/*
 * Presents a record of two product panes and reports the row that was tapped. selectedItem names
 * the current pane, isEnabled compares a pane's value with it, and onItemClickFunc passes the row
 * out unchanged.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { cssUrl } from '../../css-url';
import { stopCurrentEvent } from '../../layout-events';
import { SegmentProduct, SegmentRecord, SegmentValue } from '../segment.types';

@Component({
  selector: 'vy-segment-layout-1',
  templateUrl: './segment-layout-1.page.html',
  styleUrls: ['./segment-layout-1.page.scss'],
  standalone: false,
})
export class SegmentListLayout1Page {
  @Input() data: SegmentRecord<SegmentProduct> | null | undefined;

  @Output() onItemClick = new EventEmitter<SegmentProduct>();

  selectedItem: SegmentValue = 'Page1';

  /**
   * Kept as a field because a template can call only what its component exposes.
   */
  readonly cssUrl = cssUrl;

  isEnabled(value: SegmentValue): boolean {
    return this.selectedItem === value;
  }

  onItemClickFunc(item: SegmentProduct, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }
}
