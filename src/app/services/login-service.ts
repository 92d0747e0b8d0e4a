import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type { LoginRecord } from '../components/login/login.types';
import { CloudDatabase } from './cloud-database';
import {
  DataRecord,
  FamilyDataService,
  ThemeEntry,
  dataForTheme,
  entryRecords,
  loadRecord,
  themeEntries,
} from './family-data';
import { LoadingService } from './loading-service';

@Injectable({ providedIn: 'root' })
export class LoginService implements FamilyDataService<LoginRecord> {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Login pages';
  }

  getAllThemes(): ThemeEntry[] {
    return themeEntries('login', ['Login + logo 1', 'Login + logo 2']);
  }

  getDataForTheme(item: ThemeEntry): LoginRecord {
    return dataForTheme(this, item);
  }

  getDataForLayout1(): LoginRecord {
    return {
      headerTitle: 'Login + logo 1',
      ...this.texts(),
    };
  }

  getDataForLayout2(): LoginRecord {
    return {
      headerTitle: 'Login + logo 2',
      background: 'assets/imgs/background/29.jpg',
      ...this.texts(),
    };
  }

  /** What both records share, in record order after the title (and layout 2's picture). */
  private texts(): Omit<LoginRecord, 'headerTitle' | 'background'> {
    return {
      username: 'Username',
      password: 'Password',
      register: 'Register',
      btnFacebook: 'Facebook',
      btnTwitter: 'Twitter',
      btnGoogle: 'Google',
      btnPinterest: 'Pinterest',
      login: 'Login',
      skip: 'Skip',
      logo: 'assets/imgs/logo/login.png',
      errorUser: "Field can't be empty.",
      errorPassword: "Field can't be empty.",
    };
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    return 'login/' + entry.theme;
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  load(item: ThemeEntry): Observable<LoginRecord | null> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}
