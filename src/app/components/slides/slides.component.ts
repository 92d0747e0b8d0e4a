import {
  AfterContentInit,
  Component,
  ContentChildren,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnDestroy,
  Output,
  QueryList,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { Subscription } from 'rxjs';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { SlideDirective } from './slide.directive';

/**
 * A row of slides with an optional pager, on Swiper. After every completed move it
 * reports the edge it ended on (if any) first and the change second; nothing is
 * reported when the slides are first shown.
 */
@Component({
  selector: 'vy-slides',
  templateUrl: './slides.component.html',
  styleUrls: ['./slides.component.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class SlidesComponent implements AfterContentInit, OnDestroy {
  @Input() pager = true;
  @Input() initialSlide = 0;
  @Input() options: SwiperOptions = {};

  @Output() reachStart = new EventEmitter<void>();
  @Output() reachEnd = new EventEmitter<void>();
  @Output() didChange = new EventEmitter<void>();

  @ViewChild('container', { static: true }) container!: ElementRef<HTMLElement>;
  @ViewChild('pagination', { static: true }) pagination!: ElementRef<HTMLElement>;
  @ContentChildren(SlideDirective) slides!: QueryList<SlideDirective>;

  swiper?: Swiper;
  private destroyed = false;
  private slideChanges?: Subscription;
  // The stored direction is applied once the platform is ready, possibly after the
  // slides were created: follow the document's direction whenever it changes.
  private direction = new MutationObserver(() => this.followDirection());

  constructor(private zone: NgZone) {}

  ngAfterContentInit(): void {
    // Swiper measures its container, which exists once the view is attached.
    queueMicrotask(() => void this.create().catch(() => undefined));
    this.slideChanges = this.slides.changes.subscribe(() => queueMicrotask(() => this.swiper?.update()));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.slideChanges?.unsubscribe();
    this.direction.disconnect();
    this.swiper?.destroy(true, false);
  }

  slideNext(speed?: number): void {
    this.swiper?.slideNext(speed);
  }

  slidePrev(speed?: number): void {
    this.swiper?.slidePrev(speed);
  }

  slideTo(index: number, speed?: number): void {
    // Before Swiper has loaded, the slides start on the asked slide instead.
    if (this.swiper) this.swiper.slideTo(index, speed);
    else this.initialSlide = index;
  }

  private hideOffscreen(): void {
    const view = this.container.nativeElement.getBoundingClientRect();
    // A page not shown has no box to measure against: keep the slides as they are.
    if (view.width === 0) return;
    for (const slide of this.swiper?.slides ?? []) {
      const box = slide.getBoundingClientRect();
      const shown = box.right > view.left + 1 && box.left < view.right - 1;
      slide.inert = !shown;
    }
  }

  private followDirection(): void {
    const dir = documentDirection();
    if (!this.swiper || this.container.nativeElement.dir === dir) return;
    this.container.nativeElement.dir = dir;
    this.swiper.changeLanguageDirection(dir);
  }

  private async create(): Promise<void> {
    if (this.swiper) return;
    // Swiper is loaded when slides are first shown, not with the pages that may hold them.
    const { A11y, Pagination, Swiper } = await loadSwiper();
    if (this.swiper || this.destroyed) return;
    const options: SwiperOptions = {
      // The pager's dots are buttons the keyboard reaches; each slide is told apart to speech output.
      modules: [Pagination, A11y],
      initialSlide: this.initialSlide,
      observer: true,
      ...this.options,
    };
    if (this.pager) {
      options.pagination = { el: this.pagination.nativeElement, clickable: true };
    }
    this.container.nativeElement.dir = documentDirection();
    this.swiper = new Swiper(this.container.nativeElement, options);
    this.direction.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
    // Slides out of view are out of reach too: not read with the one on screen, not in the
    // Tab order. Any slide that shows a part of itself is live, so a move never waits on it.
    this.swiper.on('setTranslate', () => this.hideOffscreen());
    this.swiper.on('slidesUpdated', () => this.hideOffscreen());
    this.swiper.on('resize', () => this.hideOffscreen());
    this.hideOffscreen();
    this.swiper.on('slideChangeTransitionEnd', (swiper) => {
      this.zone.run(() => {
        if (swiper.isBeginning) this.reachStart.emit();
        else if (swiper.isEnd) this.reachEnd.emit();
        this.didChange.emit();
      });
    });
  }
}

let swiperChunk: Promise<typeof import('./swiper-bundle')> | undefined;

function loadSwiper(): Promise<typeof import('./swiper-bundle')> {
  swiperChunk ??= import('./swiper-bundle');
  return swiperChunk;
}

function documentDirection(): 'rtl' | 'ltr' {
  return document.documentElement.getAttribute('dir') === 'rtl' ? 'rtl' : 'ltr';
}
