import { Component, Input } from '@angular/core';
import { MapLayout3Record } from '../map.types';

@Component({
  selector: 'vy-map-layout-3',
  templateUrl: './map-layout-3.page.html',
  styleUrls: ['./map-layout-3.page.scss'],
  standalone: false,
})
export class MapLayout3Page {
  // A cloud record may leave any key out.
  @Input() data?: Partial<MapLayout3Record> | null;
}
