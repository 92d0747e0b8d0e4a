/*
 * Supplies the texts and pictures of the two new-password pages. The layout methods write out what
 * differs, mainly the heading and the background, and take the form labels from one private
 * helper. An entry's theme selects the built-in record and forms the cloud path, and load hands
 * both to loadRecord.
 */
import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type { NewPasswordRecord } from '../components/new-password/new-password.types';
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

// Not application-wide: only the pages that list it among their providers get one.
@Injectable()
export class NewPasswordService implements FamilyDataService<NewPasswordRecord> {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Old/New Passworsd pages';
  }

  /**
   * The first title belongs to layout1 and the second to layout2, so the order must follow the
   * layout methods. The new-password prefix here is for page urls; the data paths use newPassword,
   * and changing one does not change the other.
   */
  getAllThemes(): ThemeEntry[] {
    return themeEntries('new-password', ['New Password With Background', 'New Password Simple']);
  }

  getDataForTheme(item: ThemeEntry): NewPasswordRecord {
    return dataForTheme(this, item);
  }

  getDataForLayout1(): NewPasswordRecord {
    return {
      toolbarTitle: 'New Password With Background',
      title: 'Reset Your Password',
      subtitle: SUBTITLE,
      background: 'assets/imgs/background/29.jpg',
      ...this.fields('assets/imgs/logo/login.png'),
    };
  }

  /**
   * Leaves out background altogether, which the record type permits; that and the logo are what
   * set it apart from layout 1 besides the toolbar title.
   */
  getDataForLayout2(): NewPasswordRecord {
    return {
      toolbarTitle: 'New Password Simple',
      title: 'Reset Your Password',
      subtitle: SUBTITLE,
      ...this.fields('assets/imgs/logo/login-2.png'),
    };
  }

  /**
   * The return type excludes the four keys that the layout methods set themselves, so the spread
   * cannot silently replace one of them. Only the logo varies.
   */
  private fields(
    logo: string,
  ): Omit<NewPasswordRecord, 'toolbarTitle' | 'title' | 'subtitle' | 'background'> {
    return {
      labelPassword: 'PASSWORD',
      password: 'New password',
      labelPasswordNew: 'CONFRIM',
      confrim: 'Confrim password',
      done: 'Done',
      logo,
      errorIcon: 'remove-circle',
    };
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    return 'newPassword/' + entry.theme;
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  /**
   * Both the path and the built-in record are passed as functions, so neither is computed before
   * loadRecord needs it.
   */
  load(item: ThemeEntry): Observable<NewPasswordRecord | null> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}

/**
 * Declared after the class, which works because the methods read it only when called, after the
 * module has finished loading. Reading it in a static field initialiser would throw.
 */
const SUBTITLE = 'Choose a new password and type it once more to confirm it.';
