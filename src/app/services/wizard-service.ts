/*
 * Supplies the sample data of the wizard family: four entries and a record for each, from slides
 * with navigation labels to an article with pictures. An entry's theme selects the builder through
 * dataForTheme and also forms the cloud path. load combines the two by giving loadRecord one
 * callback for the path and one for the local record. The builders return new literals on each
 * call, so a caller may edit a record without changing what the next caller gets.
 */
import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { CloudDatabase } from './cloud-database';
import type {
  WizardLayout1Record,
  WizardLayout2Record,
  WizardLayout3Record,
  WizardLayout4Record,
  WizardRecord,
} from '../components/wizard/wizard.types';
import { DataRecord, FamilyDataService, ThemeEntry, dataForTheme, entryRecords, loadRecord, themeEntries } from './family-data';
import { LoadingService } from './loading-service';

@Injectable({ providedIn: 'root' })
export class WizardService implements FamilyDataService<WizardRecord> {
  /**
   * Both parameters are optional for Angular and for plain callers: the injector passes null where
   * no provider exists, and new WizardService() leaves them undefined. Code that uses either has
   * to allow for both.
   */
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Wizard';
  }

  getAllThemes(): ThemeEntry[] {
    // The position of a title decides its url and theme: the third becomes wizard/2 and layout3.
    // Each title is repeated as toolbarTitle in the matching builder, so the two must be changed
    // together.
    return themeEntries('wizard', ['Simple + icon', 'Big image', 'Big Image + Text', 'Article with Text']);
  }

  getDataForTheme(item: ThemeEntry): WizardRecord {
    return dataForTheme<WizardRecord>(this, item);
  }

  /**
   * The one layout here with a btnPrev label.
   */
  getDataForLayout1(): WizardLayout1Record {
    return {
      toolbarTitle: 'Simple + icon',
      btnPrev: 'Previous',
      btnNext: 'Next',
      btnFinish: 'Finish',
      items: [
        {
          iconSlider: 'icon-star-outline',
          title: 'Fashion and Art',
          description:
            'Discover a collection of ready-made screens, each one finished and waiting to be dropped into your next app.',
        },
        {
          iconSlider: 'icon-star-half',
          title: 'Made for Developers',
          description:
            'Every layout takes plain data and reports what the user does, so wiring it to your own services takes minutes.',
        },
        {
          iconSlider: 'icon-star',
          title: 'Ready to Ship',
          description:
            'Pick a colour theme, switch the text direction and combine the layouts as you like: your app is ready to go.',
        },
      ],
    };
  }

  /**
   * Slides carry only a picture and a title. The record has no title of its own, unlike layout 4.
   */
  getDataForLayout2(): WizardLayout2Record {
    return {
      toolbarTitle: 'Big image',
      btnNext: 'Next',
      btnFinish: 'Finish',
      items: [
        { backgroundImage: 'assets/imgs/background/1.jpg', title: 'Explore the mountains' },
        { backgroundImage: 'assets/imgs/background/27.jpg', title: 'Find quiet places' },
        { backgroundImage: 'assets/imgs/background/3.jpg', title: 'Share the journey' },
      ],
    };
  }

  /**
   * Offers btnSkip and leaves the btnPrev key out altogether; setting it to undefined would not be
   * the same, since the key would then exist.
   */
  getDataForLayout3(): WizardLayout3Record {
    return {
      toolbarTitle: 'Big Image + Text',
      btnNext: 'Next',
      btnFinish: 'Finish',
      btnSkip: 'Skip',
      items: [
        {
          backgroundImage: 'assets/imgs/background/5.jpg',
          title: 'Plan your next trip in a few taps.',
          description:
            'Browse destinations, compare prices and keep all your bookings together in one tidy place.',
        },
        {
          backgroundImage: 'assets/imgs/background/6.jpg',
          title: 'Travel light, travel far.',
          description:
            'Offline maps and tickets go with you, so a weak signal never stands between you and the road.',
        },
        {
          backgroundImage: 'assets/imgs/background/7.jpg',
          title: 'Come back with stories.',
          description:
            'Collect photos and notes along the way and share the best moments with the people you love.',
        },
      ],
    };
  }

  /**
   * An article, not a sequence of steps, so there are no button labels and the items hold only
   * pictures. The texts sit on the record itself. The line break and the runs of blanks inside the
   * descriptions are part of the strings: HTML collapses them by default, but a comparison of
   * whole records sees them.
   */
  getDataForLayout4(): WizardLayout4Record {
    return {
      toolbarTitle: 'Article with Text',
      items: [
        { backgroundImage: 'assets/imgs/background/5.jpg' },
        { backgroundImage: 'assets/imgs/background/6.jpg' },
        { backgroundImage: 'assets/imgs/background/7.jpg' },
      ],
      title: 'A weekend by the lake, far from the noise of the city.',
      description1:
        'We left early on Saturday, when the streets were still empty and the light was soft. ' +
        'Two hours later the road turned into a narrow track between pine trees,\n    and the lake opened up below us.',
      image: 'assets/imgs/background/1.jpg',
      description2:
        'The cabin was small but warm, with a stove, a wooden table and a window facing the water. ' +
        'We spent the days walking,   reading and doing very little, which was exactly the point.',
    };
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    // Uses the theme and not the url, so the first entry, with url wizard/0, has the path
    // wizard/layout1.
    return 'wizard/' + entry.theme;
  }

  records(): DataRecord[] {
    // Goes through the same path method as load, so both name the same place for a record.
    return entryRecords(this, (entry) => this.path(entry));
  }

  /**
   * The entry is read only inside the callbacks. An undefined entry, such as one taken from past
   * the end of the list, therefore does not throw while the arguments are prepared, and loadRecord
   * can report it as an error of the stream. The local record is likewise built when its callback
   * runs, which gives each subscriber its own copy in local mode.
   */
  load(item: ThemeEntry): Observable<WizardRecord | null> {
    return loadRecord<WizardRecord>(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}
