/*
 * Declares the slide row and its slide marker together, so an importing module's templates can use
 * both.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { SlideDirective } from './slide.directive';
import { SlidesComponent } from './slides.component';

@NgModule({
  imports: [CommonModule],
  declarations: [SlidesComponent, SlideDirective],
  exports: [SlidesComponent, SlideDirective],
})
export class SlidesModule {}
