/** One picture of an album or of the picture grid. */
export interface PictureRecord {
  id: number;
  title: string;
  image: string;
  favorite?: boolean;
}

/** One album: its cover and its pictures. */
export interface AlbumRecord {
  id: number;
  title: string;
  image: string;
  favorite: boolean;
  items: PictureRecord[];
}

/** A tile of a gallery: a picture, or an album with its pictures (layouts 1 and 3). */
export type GalleryItem = PictureRecord & { items?: PictureRecord[] };

/** The record of a gallery layout: albums (layouts 1 and 3) or pictures (layout 2). */
export interface GalleryRecord {
  toolbarTitle?: string;
  title?: string;
  headerTitle?: string;
  items?: GalleryItem[];
}

/** What the full-screen gallery shows: its pictures and the one to start on. */
export interface SlideShowRecord {
  items?: PictureRecord[];
  index?: number;
}
