import {
  Component,
  ComponentRef,
  Inject,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { MAPS_API_KEY } from '../maps-api-key';
import type { MapCanvasComponent } from './map-canvas.component';
import { loadMapsLibrary } from './maps-script';
import { MapRecord, MapSettings, mapSettings, sameSettings } from './map-view.types';

/**
 * The map of a `map` record: centred on it, with one marker there. The maps script and the
 * map library load on the first map the app shows. Without a usable record, without a key,
 * or when the script fails, stays silent, brings a broken library or refuses the key, the
 * map area stays an empty box and the rest of the screen carries on; the next map view
 * tries again.
 */
@Component({
  selector: 'vy-map-view',
  template: '<ng-container #canvas></ng-container>',
  styleUrls: ['./map-view.component.scss'],
  host: { '[class.map-shown]': 'canvas !== undefined' },
  standalone: false,
})
export class MapViewComponent implements OnChanges, OnDestroy {
  // Read defensively: a cloud record may lack any of its keys.
  @Input() map: Partial<MapRecord> | null | undefined;

  @ViewChild('canvas', { read: ViewContainerRef, static: true }) slot!: ViewContainerRef;

  canvas: ComponentRef<MapCanvasComponent> | undefined;
  private shown: MapSettings | null = null;
  private starting = false;
  private refused = false;
  private destroyed = false;

  constructor(
    @Inject(MAPS_API_KEY) private key: string,
    private zone: NgZone,
  ) {}

  ngOnChanges(): void {
    this.render();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.clear();
  }

  private render(): void {
    const settings = mapSettings(this.map);
    if (settings === null) {
      this.clear();
      return;
    }
    if (this.canvas) {
      if (!sameSettings(settings, this.shown)) this.show(settings);
      return;
    }
    if (this.starting || this.refused || typeof this.key !== 'string' || this.key.trim() === '') return;
    this.starting = true;
    loadMapsLibrary(this.key)
      .then(() => import('./map-canvas.component'))
      .then(({ MapCanvasComponent }) => {
        this.starting = false;
        const now = mapSettings(this.map);
        if (this.destroyed || this.canvas || now === null) return;
        this.canvas = this.slot.createComponent(MapCanvasComponent);
        this.canvas.instance.refused.subscribe(() =>
          this.zone.run(() => {
            this.refused = true;
            this.clear();
          }),
        );
        this.show(now);
      })
      .catch((error: unknown) => {
        this.starting = false;
        console.warn('No map:', error instanceof Error ? error.message : error);
      });
  }

  private show(settings: MapSettings): void {
    this.shown = settings;
    this.canvas?.setInput('settings', settings);
  }

  private clear(): void {
    this.canvas?.destroy();
    this.canvas = undefined;
    this.shown = null;
  }
}
