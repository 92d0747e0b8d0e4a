import type { MapRecord } from '../map-view/map-view.types';

export type { MapRecord };

/** One star of the rating of layout 1. */
export interface MapStar {
  iconActive: string;
  iconInactive: string;
  isActive: boolean;
}

/** The icon and text keys of the five info rows; the records share them as written. */
export interface MapInfoRows {
  iconLoacation: string;
  iconLoacationText: string;
  iconWatch: string;
  iconWatchText: string;
  iconPhone: string;
  iconPhoneText: string;
  iconEarth: string;
  iconEarthText: string;
  iconEmail: string;
  iconEmailText: string;
}

/** The info rows of layouts 1 and 2, in the order they show. */
export const MAP_INFO_ROWS: readonly { icon: keyof MapInfoRows; text: keyof MapInfoRows }[] = [
  { icon: 'iconLoacation', text: 'iconLoacationText' },
  { icon: 'iconWatch', text: 'iconWatchText' },
  { icon: 'iconPhone', text: 'iconPhoneText' },
  { icon: 'iconEarth', text: 'iconEarthText' },
  { icon: 'iconEmail', text: 'iconEmailText' },
];

/** Layout 1: the map in a moving header, stars, the place's details and the info rows. */
export interface MapLayout1Record extends MapInfoRows {
  toolbarTitle: string;
  iconLike: string;
  iconFavorite: string;
  iconShare: string;
  title: string;
  titleDescription: string;
  reviews: string;
  contentTitle: string;
  contentDescription: string;
  map: MapRecord;
  iconsStars: MapStar[];
}

/** Layout 2: a firm's details, the info rows, and the map under a heading. */
export interface MapLayout2Record extends MapInfoRows {
  toolbarTitle: string;
  iconLike: string;
  iconFavorite: string;
  iconShare: string;
  title: string;
  titleDescription: string;
  contentTitle: string;
  contentDescription: string;
  titleMap: string;
  map: MapRecord;
}

/** Layout 3: the map alone. */
export interface MapLayout3Record {
  toolbarTitle: string;
  map: MapRecord;
}

export type MapsRecord = MapLayout1Record | MapLayout2Record | MapLayout3Record;
