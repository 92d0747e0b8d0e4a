import { Component } from '@angular/core';
import '../../components/kit-icons';

/** A fixed sample sheet of the theme's text sizes, spans, buttons and font icons. */
@Component({
  templateUrl: './item-details-text-view.page.html',
  styleUrls: ['./item-details-text-view.page.scss'],
  standalone: false,
})
export class ItemDetailsPageTextView {}
