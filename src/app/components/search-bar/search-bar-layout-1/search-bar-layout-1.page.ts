import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { SearchBarItem, SearchBarRecord } from '../search-bar.types';
import { searchText } from '../search-text';

@Component({
  selector: 'vy-search-bar-layout-1',
  templateUrl: './search-bar-layout-1.page.html',
  styleUrls: ['./search-bar-layout-1.page.scss'],
  standalone: false,
})
export class SearchBarLayout1Page {
  @Input() data?: SearchBarRecord | null;

  @Output() onTextChange = new EventEmitter<string>();
  @Output() onItemClick = new EventEmitter<SearchBarItem>();

  /** What the search field holds; the rows are filtered with it. */
  search = '';

  onTextChangeFunc(event?: Event): void {
    stopCurrentEvent(event);
    this.search = searchText(event, this.search);
    this.onTextChange.emit(this.search);
  }

  /** A tap on the row, or Enter or Space on it: the row is a button the keyboard reaches. */
  onItemClickFunc(item: SearchBarItem, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }
}
