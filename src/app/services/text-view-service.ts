/*
 * Offers a title and a list of one fixed entry, which points to `textview`.
 */
import { Injectable } from '@angular/core';
import { ThemeEntry } from './family-data';

@Injectable({ providedIn: 'root' })
export class TextViewService {
  getTitle(): string {
    return 'Typo + small components';
  }

  getAllThemes(): ThemeEntry[] {
    return [{ url: 'textview', title: 'All', theme: 'all' }];
  }
}
