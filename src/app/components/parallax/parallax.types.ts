// The records of the four parallax layouts. A record read from the cloud may leave any
// member out; the layouts then show that part empty, so every member is optional.

/** The three icons of a header, each an icon-font class. */
export interface ParallaxIcons {
  iconLike?: string;
  iconFavorite?: string;
  iconShare?: string;
}

/** A song of layout 1; `imageAlt` and `duration` are carried and shown nowhere. */
export interface ParallaxSong {
  id?: number;
  title?: string;
  description?: string;
  image?: string;
  imageAlt?: string;
  icon?: string;
  duration?: string;
}

/** Layout 1 ("Friends"): a playlist under a header with three icons. */
export interface ParallaxFriends extends ParallaxIcons {
  toolbarTitle?: string;
  headerImage?: string;
  toolBarTitle?: string;
  title?: string;
  items?: ParallaxSong[];
}

/** A product of layout 2; the prices are carried and shown nowhere. */
export interface ParallaxProduct {
  id?: number;
  title?: string;
  image?: string;
  description?: string;
  oldPrice?: string;
  newPrice?: string;
}

/** Layout 2 ("Product"): products under a headline. */
export interface ParallaxProducts extends ParallaxIcons {
  toolbarTitle?: string;
  headerImage?: string;
  toolBarTitle?: string;
  title?: string;
  description?: string;
  items?: ParallaxProduct[];
}

/** A person of layout 3; `favorite` chooses the heart, `icon` is shown nowhere. */
export interface ParallaxPerson {
  id?: number;
  title?: string;
  image?: string;
  icon?: string;
  favorite?: boolean;
}

/** Layout 3 ("Basic"): people under an avatar. */
export interface ParallaxPeople {
  toolbarTitle?: string;
  headerImage?: string;
  avatar?: string;
  items?: ParallaxPerson[];
}

/** A star of layout 4: an active star shows `iconActive`, an inactive one `iconInactive`. */
export interface ParallaxStar {
  isActive?: boolean;
  iconActive?: string;
  iconInactive?: string;
}

/** An information line of layout 4. */
export interface ParallaxInfo {
  id?: number;
  name?: string;
  value?: string;
}

/** Layout 4 ("Location Details"): a place with stars, info lines and paragraphs. */
export interface ParallaxLocation extends ParallaxIcons {
  toolbarTitle?: string;
  headerImage?: string;
  title?: string;
  reviews?: string;
  iconButton?: string;
  description?: string;
  description2?: string;
  description3?: string;
  description4?: string;
  iconsStars?: ParallaxStar[];
  items?: ParallaxInfo[];
}

export type ParallaxRecord = ParallaxFriends | ParallaxProducts | ParallaxPeople | ParallaxLocation;
