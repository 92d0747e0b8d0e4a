// A record read from the cloud may leave any member out; the layouts then show that part
// empty, so every member is optional.

/** A card of layout 1. */
export interface StyledCard {
  id?: number;
  title?: string;
  image?: string;
  description?: string;
  shortDescription?: string;
  longDescription?: string;
  iconLike?: string;
  iconFavorite?: string;
  iconShare?: string;
}

/** Layout 1; `title`, `description` and `duration` are carried and shown nowhere. */
export interface StyledCards {
  toolbarTitle?: string;
  title?: string;
  description?: string;
  duration?: string;
  items?: StyledCard[];
}

/** A card of layout 2. */
export interface StyledCard2 {
  id?: number;
  title?: string;
  titleHeader?: string;
  description?: string;
  image?: string;
  shareButton?: string;
  button?: string;
}

export interface StyledCards2 {
  toolbarTitle?: string;
  items?: StyledCard2[];
}

/** A card of layout 3. */
export interface FullImageCard {
  id?: number;
  image?: string;
  title?: string;
  subtitle?: string;
}

export interface FullImageCards {
  toolbarTitle?: string;
  items?: FullImageCard[];
}

/** A card of layout 4. */
export interface AvatarImageCard {
  id?: number;
  avatar?: string;
  avatarTitle?: string;
  avatarSubtitle?: string;
  time?: string;
  image?: string;
  title?: string;
  description?: string;
}

export interface AvatarImageCards {
  toolbarTitle?: string;
  items?: AvatarImageCard[];
}

export type GoogleCardRecord = StyledCards | StyledCards2 | FullImageCards | AvatarImageCards;
