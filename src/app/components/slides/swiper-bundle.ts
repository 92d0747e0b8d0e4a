// Swiper with its pager and accessibility modules, in a chunk of their own that the slides load when first shown.
export { default as Swiper } from 'swiper';
export { A11y, Pagination } from 'swiper/modules';
