import { Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Deployment } from '../../services/app-settings';
import { FamilyService, ThemeEntry } from '../../services/family-data';
import { ListViewDragAndDropService } from '../../services/list-view-drag-and-drop-service';
import { ListViewExpandableService } from '../../services/list-view-expandable-service';
import { ListViewGoogleCardsService } from '../../services/list-view-google-card-service';
import { ListViewSwipeToDismissService } from '../../services/list-view-swipe-to-dismiss-service';

/** The second catalogue level: the layouts of one kind of list ("subitems/<kind key>"). */
@Component({
  templateUrl: './sub-items.page.html',
  providers: [
    ListViewExpandableService,
    ListViewDragAndDropService,
    ListViewSwipeToDismissService,
    ListViewGoogleCardsService,
  ],
  standalone: false,
})
export class SubItemsPage {
  listServices: Record<string, FamilyService>;
  componentName: string;
  service?: FamilyService;
  pages: ThemeEntry[] = [];
  title?: string;

  constructor(
    private navCtrl: NavController,
    expandable: ListViewExpandableService,
    dragAndDrop: ListViewDragAndDropService,
    swipeToDismiss: ListViewSwipeToDismissService,
    googleCards: ListViewGoogleCardsService,
    private route: ActivatedRoute,
    public router: Router,
  ) {
    this.listServices = { expandable, dragAndDrop, swipeToDismiss, googleCards };
    this.componentName = this.route.snapshot.paramMap.get('type') ?? '';
    // Own keys only, in their exact letter case: "toString" or "DragAndDrop" find nothing.
    this.service = Object.hasOwn(this.listServices, this.componentName)
      ? this.listServices[this.componentName]
      : undefined;
    if (this.service) {
      this.pages = this.service.getAllThemes();
      this.title = this.service.getTitle();
    }
  }

  /** Straight to the layout: the newsletter prompt gates the first catalogue level only. */
  openPage(page: ThemeEntry): void {
    this.navCtrl.navigateForward('/' + page.url);
  }

  openStore(): void {
    window.open(Deployment.STORE_URL, '_blank');
  }
}
