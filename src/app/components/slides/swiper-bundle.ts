// Swiper and the pager module, in a chunk of their own that the slides load when first shown.
export { default as Swiper } from 'swiper';
export { Pagination } from 'swiper/modules';
