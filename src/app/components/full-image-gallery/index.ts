/*
 * Holds the one full-image gallery layout component in an array.
 */
import { FullImageGalleryLayout1Page } from './full-image-gallery-layout-1/full-image-gallery-layout-1.page';

export const FULL_IMAGE_GALLERY_LAYOUTS = [FullImageGalleryLayout1Page];
