// A record read from the cloud may leave any member out; the layouts then show that part
// empty, so every member is optional.

/** The options every sliding row carries (`iconDelate` as the data names it). */
export interface SwipeRow {
  id?: number;
  iconDelate?: string;
  iconUndo?: string;
}

/** A song (layout 1). */
export interface SwipeSong extends SwipeRow {
  title?: string;
  description?: string;
  shortDescription?: string;
  image?: string;
}

/** Layout 1: songs under a header band; `iconLike`, `iconFavorite`, `iconShare` are shown nowhere. */
export interface SwipeSongs {
  headerTitle?: string;
  title?: string;
  description?: string;
  shortDescription?: string;
  iconLike?: string;
  iconFavorite?: string;
  iconShare?: string;
  iconPlay?: string;
  items?: SwipeSong[];
}

/** A product (layout 2). */
export interface SwipeProduct extends SwipeRow {
  title?: string;
  description?: string;
  image?: string;
  oldPrice?: string;
  newPrice?: string;
}

export interface SwipeProducts {
  headerTitle?: string;
  items?: SwipeProduct[];
}

/** A place (layout 3). */
export interface SwipePlace extends SwipeRow {
  title?: string;
  description?: string;
  image?: string;
}

export interface SwipePlaces {
  headerTitle?: string;
  items?: SwipePlace[];
}

export type SwipeToDismissRecord = SwipeSongs | SwipeProducts | SwipePlaces;

/** The kit's sliding row and its options as the layouts reach them: plain elements with their methods. */
export type KitSlidingItem = HTMLElement & {
  closeOpened?(): Promise<boolean>;
  open?(side?: 'start' | 'end'): Promise<void>;
  close?(): Promise<void>;
};
export type KitItemOptions = HTMLElement & { side?: 'start' | 'end' };
