/*
 * A contact-card profile layout whose three social handlers report to the parent. Each passes the
 * DOM event to stopCurrentEvent and then emits the record it was given, so what follows the tap is
 * left to the listener. The bare import of profile-icons is there for its side effect, the
 * addIcons call that registers the icons by name.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { cssUrl } from '../../css-url';
import { stopCurrentEvent } from '../../layout-events';
import '../profile-icons';
import type { ProfileContactRecord } from '../profile.types';

@Component({
  selector: 'vy-profile-layout-5',
  templateUrl: './profile-layout-5.page.html',
  styleUrls: ['./profile-layout-5.page.scss'],
  standalone: false,
})
export class ProfileLayout5Page {
  @Input() data?: Partial<ProfileContactRecord> | null;

  @Output() onFacebook = new EventEmitter<Partial<ProfileContactRecord>>();
  @Output() onTwitter = new EventEmitter<Partial<ProfileContactRecord>>();
  @Output() onInstagram = new EventEmitter<Partial<ProfileContactRecord>>();

  /**
   * Held as a field so that the template can call it.
   */
  readonly cssUrl = cssUrl;

  onFacebookFunc(item: Partial<ProfileContactRecord>, event?: Event): void {
    stopCurrentEvent(event);
    this.onFacebook.emit(item);
  }

  onTwitterFunc(item: Partial<ProfileContactRecord>, event?: Event): void {
    stopCurrentEvent(event);
    this.onTwitter.emit(item);
  }

  onInstagramFunc(item: Partial<ProfileContactRecord>, event?: Event): void {
    stopCurrentEvent(event);
    this.onInstagram.emit(item);
  }
}
