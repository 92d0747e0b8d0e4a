import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type { ForgotPasswordRecord } from '../components/forgot-password/forgot-password.types';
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
export class ForgetPasswordService implements FamilyDataService<ForgotPasswordRecord> {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Forget passworsd pages';
  }

  getAllThemes(): ThemeEntry[] {
    return themeEntries('forgot-password', [
      'Forget Password Simple',
      'Forget Password With Background',
    ]);
  }

  getDataForTheme(item: ThemeEntry): ForgotPasswordRecord {
    return dataForTheme(this, item);
  }

  getDataForLayout1(): ForgotPasswordRecord {
    return {
      toolbarTitle: 'Forget Password Simple',
      ...this.texts('assets/imgs/logo/login-2.png'),
    };
  }

  getDataForLayout2(): ForgotPasswordRecord {
    return {
      toolbarTitle: 'Forget Password With Background',
      background: 'assets/imgs/background/29.jpg',
      ...this.texts('assets/imgs/logo/login.png'),
    };
  }

  private texts(logo: string): Omit<ForgotPasswordRecord, 'toolbarTitle' | 'background'> {
    return {
      title: 'Forgot Your Password',
      subtitle: 'Type the e-mail address of your account and we will send you a reset link.',
      lableEmail: 'E-MAIL',
      email: 'Your e-mail address',
      send: 'Send',
      logo,
      errorIcon: 'remove-circle',
    };
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    return 'forgetPassword/' + entry.theme;
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  load(item: ThemeEntry): Observable<ForgotPasswordRecord | null> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}
