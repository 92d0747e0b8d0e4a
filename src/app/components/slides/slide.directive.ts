import { Directive } from '@angular/core';

/** Marks one slide of `vy-slides`. */
@Directive({
  selector: '[vySlide]',
  host: { class: 'swiper-slide' },
  standalone: false,
})
export class SlideDirective {}
