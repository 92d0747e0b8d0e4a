// A record read from the cloud may leave any member out; the layouts then show that part
// empty, so every member is optional.

/** A song of the playlist (layout 1). `image` and `rightIcon` are carried and shown nowhere. */
export interface DragAndDropSong {
  id?: number;
  title?: string;
  author?: string;
  image?: string;
  leftIcon?: string;
  rightIcon?: string;
}

/** Layout 1: a playlist under a header band. */
export interface DragAndDropPlaylist {
  toolbarTitle?: string;
  title?: string;
  description?: string;
  duration?: string;
  icon?: string;
  items?: DragAndDropSong[];
}

/** A product of the order (layout 2). */
export interface DragAndDropProduct {
  id?: number;
  title?: string;
  seller?: string;
  image?: string;
  oldPrice?: string;
  shipping?: string;
  newPrice?: string;
}

/** Layout 2: an order with a call to action; no header while `headerImage` is null or absent. */
export interface DragAndDropOrder {
  toolbarTitle?: string;
  title?: string;
  description?: string;
  buttonText?: string;
  headerImage?: string | null;
  price?: string;
  items?: DragAndDropProduct[];
}

/** A person (layout 3). */
export interface DragAndDropPerson {
  id?: number;
  title?: string;
  description?: string;
  image?: string;
}

/** Layout 3: people, no header. */
export interface DragAndDropPeople {
  toolbarTitle?: string;
  items?: DragAndDropPerson[];
}

export type DragAndDropRecord = DragAndDropPlaylist | DragAndDropOrder | DragAndDropPeople;
