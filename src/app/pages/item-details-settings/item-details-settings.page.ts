import { Component } from '@angular/core';
import { readItem, writeItem } from '../../services/storage';

interface Palette {
  name: string;
  label: string;
  tagline: string;
}

@Component({
  templateUrl: './item-details-settings.page.html',
  styleUrls: ['./item-details-settings.page.scss'],
  standalone: false,
})
export class ItemDetailsSettingsPage {
  isRTLEnabled = readItem('isEnabledRTL') === 'true';

  readonly palettes: Palette[] = [
    { name: 'blue', label: 'Blue', tagline: 'Trust, Dependable Strenght' },
    { name: 'blue-gradient-1', label: 'Blue gradient 1', tagline: 'Trust gradient 1, Dependable Strenght' },
    { name: 'blue-gradient-2', label: 'Blue gradient 2', tagline: 'Trust gradient 2, Dependable Strenght' },
    { name: 'blue-gradient-3', label: 'Blue gradient 3', tagline: 'Trust gradient 3, Dependable Strenght' },
    { name: 'dark-gray', label: 'DARK GRAY', tagline: 'Balance, Calm' },
    { name: 'green', label: 'GREEN', tagline: 'Peaceful, Growth Health' },
    { name: 'purple', label: 'PURPLE', tagline: 'Creative, Imaginitive Wise' },
    { name: 'red', label: 'RED', tagline: 'Ecxitement, Youtfull Bold' },
    { name: 'orange', label: 'ORANGE', tagline: 'Frendly, Cheerfull confidence' },
    { name: 'yellow', label: 'YELLOW', tagline: 'Optimism, Clarity Warmth' },
  ];

  ionChangeRTL(_event?: unknown): void {
    writeItem('isEnabledRTL', this.isRTLEnabled ? 'true' : 'false');
    document.querySelector('ion-menu')?.setAttribute('side', this.isRTLEnabled ? 'end' : 'start');
    document.documentElement.setAttribute('dir', this.isRTLEnabled ? 'rtl' : 'ltr');
  }

  changeTheme(name: string): void {
    if (!name) return;
    document.body.removeAttribute('class');
    document.body.classList.add(name);
  }
}
