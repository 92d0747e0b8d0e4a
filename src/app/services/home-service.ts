/*
 * Provides the built-in home record and a stream of the home node. With the cloud switched off the
 * stream gives the built-in record; with it on, it makes one read of the node and never falls back
 * to the built-in data. Either way a successful stream emits one value and completes.
 */
import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { AppSettings, Deployment } from './app-settings';
import { CloudDatabase } from './cloud-database';
import { DataRecord, LayoutData, plainData } from './family-data';

/** The home page's record: its titles, the documentation link and the background picture. */
export interface HomeRecord {
  toolbarTitle: string;
  title: string;
  subtitle: string;
  subtitle2: string;
  link: string;
  description: string;
  background: string;
}

@Injectable({ providedIn: 'root' })
export class HomeService {
  constructor(@Optional() private db?: CloudDatabase | null) {}

  getData(): HomeRecord {
    return {
      toolbarTitle: Deployment.DISPLAY_TITLE,
      title: 'SAVE HOURS',
      subtitle: 'OF DEVELOPING',
      subtitle2: 'and make apps fast as light!',
      link: Deployment.DOCUMENTATION_URL,
      description: 'For better understanding how our template works please read documentation.',
      background: 'assets/imgs/background/29.jpg',
    };
  }

  records(): DataRecord[] {
    return [{ path: 'home', data: plainData(this.getData()) }];
  }

  /** The home page always shows the built-in record; this stream serves the data tree's "home" node. */
  load(): Observable<LayoutData> {
    if (!AppSettings.IS_FIREBASE_ENABLED) {
      return new Observable((subscriber) => {
        subscriber.next(plainData(this.getData()));
        subscriber.complete();
      });
    }
    return new Observable((subscriber) => {
      // Cloud on but no database injected counts as a failed load; the return matters, since the
      // read below needs the database.
      if (!this.db) {
        subscriber.error([]);
        return;
      }
      const read = this.db.readOnce('home').subscribe({
        next: (value) => {
          subscriber.next(plainData(value));
          subscriber.complete();
        },
        // The cause is dropped: subscribers get an empty array for a failed read too.
        error: () => subscriber.error([]),
      });
      // Unsubscribing early is passed on to the read.
      return () => read.unsubscribe();
    });
  }
}
