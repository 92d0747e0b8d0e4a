import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { FormStar, FormsLayout2Record, ReviewModel } from '../forms.types';
import { rateStars, ratingIndex, starIcon } from '../star-rating';

function emptyModel(): ReviewModel {
  return { description: '', title: '', selectedStarIndex: 0 };
}

@Component({
  selector: 'vy-forms-layout-2',
  templateUrl: './forms-layout-2.page.html',
  styleUrls: ['./forms-layout-2.page.scss'],
  standalone: false,
})
export class FormsLayout2Page implements OnChanges {
  @Input() data?: FormsLayout2Record | null;

  @Output() onRates = new EventEmitter<ReviewModel>();
  @Output() onSubmit = new EventEmitter<ReviewModel>();

  readonly starIcon = starIcon;

  item: ReviewModel = emptyModel();
  /** The rating minus one: the position of the last active star, -1 for none. */
  index = -1;

  ngOnChanges(): void {
    // Typed text stays; only the rating is taken again from the new record.
    this.index = ratingIndex(this.data?.iconsStars);
  }

  /** A tap on a star, or Enter or Space while it has the focus. */
  onRatesFunc(stars: FormStar[], index: number, event?: Event): void {
    stopCurrentEvent(event);
    if (event instanceof KeyboardEvent) {
      // Space would also scroll the page; a held key rates once.
      event.preventDefault();
      if (event.repeat) return;
    }
    this.index = index;
    rateStars(stars, index);
    this.item.selectedStarIndex = index + 1;
    this.onRates.emit(this.item);
  }

  /** What a screen reader says of the star at `index`: the heading and the rating it gives. */
  starLabel(index: number): string {
    const heading = this.data?.rateTitle;
    return (typeof heading === 'string' && heading.trim() ? heading.trim() + ' ' : '') + String(index + 1);
  }

  onSubmitFunc(event?: Event): void {
    stopCurrentEvent(event);
    this.item.selectedStarIndex = this.index + 1;
    this.onSubmit.emit(this.item);
    this.resetValue();
  }

  /** Empties the fields; the rating and the stars stay as they are. */
  resetValue(): void {
    this.item = emptyModel();
  }
}
