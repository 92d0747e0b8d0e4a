import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { FirebaseApp } from 'firebase/app';
import type { Database } from 'firebase/database';
import { AppSettings } from './app-settings';

type DatabaseModule = typeof import('firebase/database');

/**
 * The app's client of the realtime database. The SDK is imported on first use, so a build
 * with the cloud switch off neither downloads it nor opens a connection.
 */
@Injectable({ providedIn: 'root' })
export class CloudDatabase {
  private connection?: Promise<{ db: Database; sdk: DatabaseModule }>;

  /** Emits the value at `path` once (null where it holds nothing) and completes. */
  readOnce(path: string): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      let stop: (() => void) | undefined;
      let closed = false;
      this.connect()
        .then(({ db, sdk }) => {
          if (closed) return;
          // A listener that ends after its first value: the one-shot get() is not answered
          // by every server we talk to, a listen is.
          stop = sdk.onValue(
            sdk.ref(db, path),
            (snapshot) => {
              subscriber.next(snapshot.val());
              subscriber.complete();
            },
            (error) => subscriber.error(error),
            { onlyOnce: true },
          );
        })
        .catch((error) => subscriber.error(error));
      return () => {
        closed = true;
        stop?.();
      };
    });
  }

  private connect(): Promise<{ db: Database; sdk: DatabaseModule }> {
    this.connection ??= Promise.all([import('firebase/app'), import('firebase/database')]).then(
      ([appSdk, sdk]) => {
        const app: FirebaseApp =
          appSdk.getApps()[0] ?? appSdk.initializeApp(AppSettings.FIREBASE_CONFIG);
        return { db: sdk.getDatabase(app), sdk };
      },
    );
    return this.connection;
  }
}
