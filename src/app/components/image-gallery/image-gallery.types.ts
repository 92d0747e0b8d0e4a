/** One picture of an album or of the picture grid. */
export interface PictureRecord {
  id: number;
  title: string;
  image: string;
  favorite?: boolean;
}

/** One album: its cover and its pictures. A cloud album may come without its flag or list. */
export interface AlbumRecord {
  id: number;
  title: string;
  image: string;
  favorite?: boolean;
  items?: PictureRecord[];
}

/** What layout 2 reads of its record: the pictures. An album serves as well as a grid. */
export interface PictureList {
  items?: PictureRecord[];
}

/** The record of layouts 1 and 3: albums. `headerTitle` is carried and shown nowhere. */
export interface AlbumGallery {
  toolbarTitle?: string;
  headerTitle?: string;
  items?: AlbumRecord[];
}

/** The record of layout 2: bare pictures. `title` is carried and shown nowhere. */
export interface PictureGallery extends PictureList {
  toolbarTitle?: string;
  title?: string;
}

export type GalleryRecord = AlbumGallery | PictureGallery;

/** What the full-screen gallery shows: its pictures and the one to start on. */
export interface SlideShowRecord {
  items?: PictureRecord[];
  index?: number;
}
