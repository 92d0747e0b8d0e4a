// A record read from the cloud may leave any member out; the layouts then show that part
// empty, so every member is optional.

/** The open flag the layouts add to a group; absent means closed. */
export interface ExpandableGroup {
  show?: boolean;
}

/** A track of an artist (layout 1). */
export interface ExpandableTrack {
  id?: number;
  title?: string;
  description?: string;
  image?: string;
  iconPlay?: string;
}

/** An artist opening onto tracks (layout 1). */
export interface ExpandableArtist extends ExpandableGroup {
  id?: number;
  title?: string;
  description?: string;
  image?: string;
  iconLike?: string;
  iconFavorite?: string;
  iconShare?: string;
  items?: ExpandableTrack[];
}

/** Layout 1: artists with their tracks. */
export interface ExpandableArtists {
  toolbarTitle?: string;
  items?: ExpandableArtist[];
}

/** A product opening onto ways to pay (layout 2). */
export interface ExpandableProduct extends ExpandableGroup {
  id?: number;
  title?: string;
  backgroundImage?: string;
  button?: string;
  items?: string[];
}

/** Layout 2: products on picture bands. */
export interface ExpandableProducts {
  toolbarTitle?: string;
  items?: ExpandableProduct[];
}

/** A kind of place (layout 3); a group may carry a picture behind its header. */
export interface ExpandablePlaceKind extends ExpandableGroup {
  title?: string;
  icon?: string;
  items?: string[];
  backgroundImage?: string;
}

/** Layout 3: a city guide. */
export interface ExpandableCityGuide {
  toolbarTitle?: string;
  title?: string;
  headerImage?: string;
  items?: ExpandablePlaceKind[];
}

export type ExpandableRecord = ExpandableArtists | ExpandableProducts | ExpandableCityGuide;
