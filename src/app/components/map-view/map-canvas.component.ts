import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { GoogleMap, MapMarker } from '@angular/google-maps';
import { MapSettings } from './map-view.types';

/**
 * The map itself, with one marker at its centre. Loaded on demand by the map view, once the
 * maps script is there, so the map library stays out of the registry's chunk.
 */
@Component({
  selector: 'vy-map-canvas',
  imports: [GoogleMap, MapMarker],
  template: `
    <google-map
      width="100%"
      height="100%"
      [center]="center"
      [zoom]="zoom"
      [options]="options"
      (authFailure)="refused.emit()"
    >
      <map-marker [position]="center" />
    </google-map>
  `,
  styles: [
    `
      :host,
      google-map {
        display: block;
        width: 100%;
        height: 100%;
      }
    `,
  ],
})
export class MapCanvasComponent implements OnChanges {
  @Input({ required: true }) settings!: MapSettings;

  /** The maps service refused the key. */
  @Output() refused = new EventEmitter<void>();

  center: google.maps.LatLngLiteral = { lat: 0, lng: 0 };
  zoom = 0;
  options: google.maps.MapOptions = {};

  ngOnChanges(): void {
    const { center, zoom, mapTypeControl, streetViewControl } = this.settings;
    this.center = { ...center };
    this.zoom = zoom;
    this.options = { mapTypeControl, streetViewControl };
  }
}
