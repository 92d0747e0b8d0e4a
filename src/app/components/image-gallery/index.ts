/*
 * Gathers the three gallery layouts into one array, which LayoutsModule spreads into its
 * declarations and exports.
 */
import { ImageGalleryLayout1Page } from './image-gallery-layout-1/image-gallery-layout-1.page';
import { ImageGalleryLayout2Page } from './image-gallery-layout-2/image-gallery-layout-2.page';
import { ImageGalleryLayout3Page } from './image-gallery-layout-3/image-gallery-layout-3.page';

export const IMAGE_GALLERY_LAYOUTS = [ImageGalleryLayout1Page, ImageGalleryLayout2Page, ImageGalleryLayout3Page];
