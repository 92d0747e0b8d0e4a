/** A song of layout 1. */
export interface ParallaxSong {
  id: number;
  title: string;
  description: string;
  image: string;
  imageAlt: string;
  icon: string;
  duration: string;
}

/** A product of layout 2. */
export interface ParallaxProduct {
  id: number;
  title: string;
  image: string;
  description: string;
  oldPrice: string;
  newPrice: string;
}

/** A place of layout 3, with its favourite flag. */
export interface ParallaxPlace {
  id: number;
  title: string;
  image: string;
  icon: string;
  favorite: boolean;
}

/** An information line of layout 4. */
export interface ParallaxInfo {
  id: number;
  name: string;
  value: string;
}

export interface ParallaxStar {
  isActive: boolean;
  iconActive: string;
  iconInactive: string;
}

/** A row of any parallax layout: each layout reads the keys of its own kind of row. */
export type ParallaxItem = { id: number } & Partial<ParallaxSong & ParallaxProduct & ParallaxPlace & ParallaxInfo>;

/** The keys of all four layouts; each layout reads its own. */
export interface ParallaxRecord {
  toolbarTitle?: string;
  headerImage?: string;
  toolBarTitle?: string;
  title?: string;
  description?: string;
  avatar?: string;
  iconLike?: string;
  iconFavorite?: string;
  iconShare?: string;
  reviews?: string;
  iconButton?: string;
  description2?: string;
  description3?: string;
  description4?: string;
  iconsStars?: ParallaxStar[];
  items?: ParallaxItem[];
}
