import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { CloudDatabase } from './cloud-database';
import type { IntroRecord, WizardRecord } from '../components/wizard/wizard.types';
import { DataRecord, loadRecord, plainData } from './family-data';
import { LoadingService } from './loading-service';
import { isRecord, listValues } from './record-shape';

@Injectable({ providedIn: 'root' })
export class IntroService {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getData(): IntroRecord {
    return {
      btnPrev: 'Previous',
      btnNext: 'Next',
      btnFinish: 'Finish',
      items: [
        {
          iconSlider: 'icon-star-outline',
          title: 'Welcome to our new material style theme',
          description: 'Every layout and component here is finished, styled and ready to use in your app.',
        },
        {
          iconSlider: 'icon-star-half',
          title: 'For Developers',
          description: 'Save hours of development with dozens of functional components that just work.',
        },
        {
          iconSlider: 'icon-star',
          title: 'For Designers',
          description: 'Endless possibilities: combine the layouts at will and make each screen your own.',
        },
      ],
    };
  }

  records(): DataRecord[] {
    return [{ path: 'intro', data: plainData(this.getData()) }];
  }

  // A stored intro may leave texts out; the layout shows them empty.
  load(): Observable<WizardRecord | null> {
    return loadRecord<WizardRecord>(this.db, this.loadingService, () => 'intro', () => this.getData(), everySlideIsRecord);
  }
}

/**
 * The intro is the first thing a new user sees and Finish on its last slide is its only way
 * out: a stored intro with a deleted or broken slide is not shown at all.
 */
export function everySlideIsRecord(stored: unknown): boolean {
  if (!isRecord(stored)) return false;
  const items = stored['items'];
  const slides = Array.isArray(items) ? Array.from(items) : listValues(items);
  return slides.length > 0 && slides.every(isRecord);
}
