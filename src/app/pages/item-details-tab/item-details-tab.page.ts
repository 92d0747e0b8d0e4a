import { Component } from '@angular/core';
import { TabsService } from '../../services/tabs-service';

/**
 * The tab family's own page at "tab/<n>". The catalogue's tab entries lead past it into
 * the tab layouts, whose routes hang below it, so it loads nothing and shows only a header
 * with its back button.
 */
@Component({
  templateUrl: './item-details-tab.page.html',
  providers: [TabsService],
  standalone: false,
})
export class ItemDetailsTabPage {}
