import { action, makeObservable, observable, observableRef } from 'mobx';

import { clampZoom, type LatLng, type Point, project, unproject } from './tileMath';

/** The map view's centre and zoom; the view redraws on every change. */
export class MapController {
  center: LatLng;
  zoom: number;

  constructor(center: LatLng, zoom: number) {
    this.center = center;
    this.zoom = clampZoom(zoom);
    makeObservable(this, {
      center: observableRef,
      zoom: observable,
      move: action,
      dragBy: action,
      zoomBy: action,
    });
  }

  move(center: LatLng, zoom: number = this.zoom): void {
    this.center = center;
    this.zoom = clampZoom(zoom);
  }

  /** Moves the centre against the finger, so the map under it follows at the current zoom. */
  dragBy(offset: Point): void {
    const middle = project(this.center, this.zoom);
    this.center = unproject({ x: middle.x - offset.x, y: middle.y - offset.y }, this.zoom);
  }

  zoomBy(delta: number): void {
    this.zoom = clampZoom(this.zoom + delta);
  }
}
