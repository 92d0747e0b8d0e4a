import {
  AfterViewInit,
  Component,
  Input,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { SlidesComponent } from '../../slides/slides.component';
import type { SlideShowRecord } from '../../image-gallery/image-gallery.types';

@Component({
  selector: 'vy-full-image-gallery-layout-1',
  templateUrl: './full-image-gallery-layout-1.page.html',
  styleUrls: ['./full-image-gallery-layout-1.page.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class FullImageGalleryLayout1Page implements AfterViewInit {
  @Input() data?: SlideShowRecord | null;

  @ViewChild('slider') slider?: SlidesComponent;

  sliderOptions: SwiperOptions = { zoom: false };

  /**
   * The start picture once more, after the view exists. The slides build their Swiper in
   * a microtask of their own, queued before this one, so the move finds it in place.
   */
  ngAfterViewInit(): void {
    if (!this.data) return;
    queueMicrotask(() => this.slider?.slideTo(this.data?.index ?? 0));
  }
}
