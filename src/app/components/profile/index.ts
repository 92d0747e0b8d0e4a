/*
 * Gathers the five profile layout page classes into one array, in layout order, so that other code
 * can take them as a group.
 */
import { ProfileLayout1Page } from './profile-layout-1/profile-layout-1.page';
import { ProfileLayout2Page } from './profile-layout-2/profile-layout-2.page';
import { ProfileLayout3Page } from './profile-layout-3/profile-layout-3.page';
import { ProfileLayout4Page } from './profile-layout-4/profile-layout-4.page';
import { ProfileLayout5Page } from './profile-layout-5/profile-layout-5.page';

export const PROFILE_LAYOUTS = [
  ProfileLayout1Page,
  ProfileLayout2Page,
  ProfileLayout3Page,
  ProfileLayout4Page,
  ProfileLayout5Page,
];
