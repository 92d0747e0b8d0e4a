import { Component, Input, OnChanges } from '@angular/core';

/** Kinds are plain file names: anything else could point the path elsewhere. */
const KIND = /^[a-z0-9][a-z0-9-]*$/i;

/** An animated picture spinner, "assets/svg/<name>.svg", sized and coloured by the theme. */
@Component({
  selector: 'vy-spinner',
  templateUrl: './spinner.page.html',
  styleUrls: ['./spinner.page.scss'],
  standalone: false,
})
export class SpinnerPage implements OnChanges {
  @Input() name?: string | null;

  /** Kept when a later name is empty, so the spinner keeps showing its picture. */
  svgImagePath?: string;

  ngOnChanges(): void {
    if (typeof this.name === 'string' && KIND.test(this.name)) {
      this.svgImagePath = 'assets/svg/' + this.name + '.svg';
    }
  }
}
