/*
 * Presents a record of two article panes, with selectedItem naming the current one, and reports
 * taps on the cards. A tap is emitted only if pressesButton accepts its event.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { SegmentArticle, SegmentRecord, SegmentValue } from '../segment.types';
import { pressesButton } from '../../button-keys';

@Component({
  selector: 'vy-segment-layout-2',
  templateUrl: './segment-layout-2.page.html',
  styleUrls: ['./segment-layout-2.page.scss'],
  standalone: false,
})
export class SegmentListLayout2Page {
  @Input() data: SegmentRecord<SegmentArticle> | null | undefined;

  @Output() onItemClick = new EventEmitter<SegmentArticle>();

  selectedItem: SegmentValue = 'Page1';

  isEnabled(value: SegmentValue): boolean {
    return this.selectedItem === value;
  }

  onItemClickFunc(item: SegmentArticle, event?: Event): void {
    // This check comes before stopCurrentEvent, so a refused event is neither handled nor reported
    // here.
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }
}
