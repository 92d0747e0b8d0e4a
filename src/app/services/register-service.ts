/*
 * Supplies the records behind two register page layouts, built in or loaded from the cloud
 * database. A theme entry leads both ways: its theme forms the cloud path, and the entry as a
 * whole selects the built-in record. Loading hands both to the shared loader together with the two
 * injected services, either of which may be absent. The built-in records are literals made anew on
 * every call, so changing one does not affect the next.
 */
import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type {
  RegisterLayout1Record,
  RegisterLayout2Record,
  RegisterRecord,
} from '../components/register/register.types';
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
export class RegisterService implements FamilyDataService<RegisterRecord> {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Register pages';
  }

  getAllThemes(): ThemeEntry[] {
    return themeEntries('register', ['Register + logo 1', 'Register + logo 2']);
  }

  getDataForTheme(item: ThemeEntry): RegisterRecord {
    return dataForTheme(this, item);
  }

  getDataForLayout1(): RegisterLayout1Record {
    return {
      toolbarTitle: 'Register + logo 1',
      logo: 'assets/imgs/logo/login.png',
      register: 'Register',
      username: 'Username',
      city: 'City',
      country: 'Country',
      password: 'Password',
      email: 'Email',
      usernamePlaceholder: 'Your Username',
      cityPlaceholder: 'Your City',
      countryPlaceholder: 'Your Country',
      passwordPlaceholder: 'Your Password',
      emailPlaceholder: 'Your Email',
      button: 'Register',
      skip: 'Skip',
    };
  }

  /**
   * Not interchangeable with the first layout's record: the button text is under `submit` instead
   * of `button`, icon names are added, and there is no `register` or `skip`.
   */
  getDataForLayout2(): RegisterLayout2Record {
    return {
      toolbarTitle: 'Register + logo 2',
      logo: 'assets/imgs/logo/login-2.png',
      iconAccount: 'icon-account',
      username: 'Username',
      iconHome: 'icon-home-variant',
      iconCity: 'icon-city',
      usernamePlaceholder: 'Your Username',
      cityPlaceholder: 'Your City',
      countryPlaceholder: 'Your Country',
      passwordPlaceholder: 'Your Password',
      emailPlaceholder: 'Your Email',
      city: 'City',
      iconWeb: 'icon-web',
      country: 'Country',
      iconLock: 'icon-lock',
      password: 'Password',
      iconEmail: 'icon-email-outline',
      email: 'Email',
      submit: 'submit',
    };
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    // A theme of `layout2`, for example, gives `register/layout2`.
    return 'register/' + entry.theme;
  }

  /**
   * Uses the same path method as load, so both agree on where a record lives.
   */
  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  /**
   * Path and built-in record go in as functions, so neither is worked out before the loader asks
   * for it.
   */
  load(item: ThemeEntry): Observable<RegisterRecord | null> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}
