/** What a gallery layout reports for a tapped tile: the entry itself and its position. */
export interface GalleryItemClick<T> {
  item: T;
  index: number;
}
