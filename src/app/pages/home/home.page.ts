import { Component } from '@angular/core';
import { cssUrl } from '../../components/css-url';
import { ModalController } from '@ionic/angular';
import { AppSettings, Deployment } from '../../services/app-settings';
import { LayoutData } from '../../services/family-data';
import { HomeService } from '../../services/home-service';
import { IntroPage } from './intro/intro.page';
import { readItem } from '../../services/storage';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  providers: [HomeService],
  standalone: false,
})
export class HomePage {
  readonly cssUrl = cssUrl;
  item: LayoutData = {};

  constructor(
    private homeService: HomeService,
    private modalCtrl: ModalController,
  ) {
    this.item = this.homeService.getData();
    const seen = readItem('SHOW_START_WIZARD');
    if (AppSettings.SHOW_START_WIZARD && !seen) {
      this.openModal();
    }
  }

  openModal(): void {
    this.modalCtrl.create({ component: IntroPage }).then((modal) => modal.present());
  }

  openStore(): void {
    window.open(Deployment.STORE_URL, '_blank');
  }
}
