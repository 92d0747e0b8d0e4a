/**
 * Records of the nine tab pages, one per tab name. Keys are optional: a record read from
 * the cloud may lack any of them, and a page then shows that part empty.
 */

/** The name of a tab page: its child route, its cloud path step and its key in the data tree. */
export type TabName = 'tab1' | 'tab2' | 'tab3' | 'tab4' | 'tab5' | 'tab6' | 'tab7' | 'tab8' | 'tab9';

export const TAB_NAMES: readonly TabName[] = ['tab1', 'tab2', 'tab3', 'tab4', 'tab5', 'tab6', 'tab7', 'tab8', 'tab9'];

/** A post card of tab 1. */
export interface TabPostCard {
  id?: number;
  title?: string;
  titleHeader?: string;
  description?: string;
  image?: string;
  button?: string;
  shareButton?: string;
}

export interface Tab1Record {
  items?: TabPostCard[];
}

/** A follower row of tab 2. */
export interface TabFollower {
  id?: number;
  title?: string;
  subtitle?: string;
  avatar?: string;
}

export interface Tab2Record {
  headerTitle?: string;
  items?: TabFollower[];
}

/** A comment of tabs 3, 5 and 8. */
export interface TabComment {
  id?: number;
  image?: string;
  title?: string;
  time?: string;
  description?: string;
}

/** Tabs 3, 5 and 8: a count heading over a list of comments. */
export interface TabCommentsRecord {
  allComments?: string;
  items?: TabComment[];
}

/** A picture card of tab 4. */
export interface TabPictureCard {
  id?: number;
  avatar?: string;
  avatarTitle?: string;
  avatarSubtitle?: string;
  time?: string;
  image?: string;
  title?: string;
  description?: string;
}

export interface Tab4Record {
  items?: TabPictureCard[];
}

/** Tab 6: the labels of the write-comment form. */
export interface Tab6Record {
  yourName?: string;
  title?: string;
  description?: string;
  button?: string;
}

/** What the user typed into the form of tab 6. */
export interface TabCommentForm {
  name: string;
  title: string;
  description: string;
}

/** One choice of the action sheet of tab 7; `role` as the kit defines it. */
export interface TabSheetButton {
  text?: string;
  role?: string;
}

export interface Tab7Record {
  headerImage?: string;
  title?: string;
  subtitle?: string;
  category?: string;
  avatar?: string;
  shareIcon?: string;
  actionSheet?: { buttons?: TabSheetButton[] };
  items?: { id?: number; subtitle?: string }[];
}

/** Where the map of tab 9 is centred, and which controls it shows. */
export interface TabMap {
  lat?: number;
  lng?: number;
  zoom?: number;
  mapTypeControl?: boolean;
  streetViewControl?: boolean;
}

export interface Tab9Record {
  iconLike?: string;
  iconFavorite?: string;
  iconShare?: string;
  title?: string;
  titleDescription?: string;
  contentTitle?: string;
  contentDescription?: string;
  iconLoacation?: string;
  iconLoacationText?: string;
  iconWatch?: string;
  iconWatchText?: string;
  iconPhone?: string;
  iconPhoneText?: string;
  iconEarth?: string;
  iconEarthText?: string;
  iconEmail?: string;
  iconEmailText?: string;
  titleMap?: string;
  map?: TabMap;
}

/** The record of each tab page, by tab name. */
export interface TabRecords {
  tab1: Tab1Record;
  tab2: Tab2Record;
  tab3: TabCommentsRecord;
  tab4: Tab4Record;
  tab5: TabCommentsRecord;
  tab6: Tab6Record;
  tab7: Tab7Record;
  tab8: TabCommentsRecord;
  tab9: Tab9Record;
}

export type TabRecord = TabRecords[TabName];
