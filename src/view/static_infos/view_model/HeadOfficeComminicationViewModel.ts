import { action, makeObservable, observable, observableRef } from 'mobx';
import { Linking } from 'react-native';

import { MapController } from '@/core/components/map/MapController';
import type { ScaleStartDetails, ScaleUpdateDetails } from '@/core/components/map/TileMapView';
import type { LatLng, Point } from '@/core/components/map/tileMath';
import { ApplicationConstants } from '@/core/constants/ApplicationConstants';
import { reportUncaughtError } from '@/core/init/crash/CrashReporting';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';

import type { HeadOfficeInfo } from '../model/HeadOfficeInfo';

export const START_ZOOM = 14;
const DOUBLE_TAP_ZOOM = 0.5;
const PINCH_STEP = 0.02;

export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

export interface HeadOfficeDeps {
  info: HeadOfficeInfo;
  urlOpener: UrlOpener;
  mapSearchUrl: string;
  reportError: (error: unknown) => Promise<void>;
}

const defaultDeps = (): HeadOfficeDeps => ({
  info: ApplicationConstants.settings.headOffice,
  urlOpener: Linking,
  mapSearchUrl: ApplicationConstants.settings.mapSearchUrl,
  reportError: reportUncaughtError,
});

/** The external map search for directions to a place: "api=1" and "query=lat,lng". */
export function directionsUrl(searchUrl: string, at: LatLng): string {
  const separator = searchUrl.includes('?') ? '&' : '?';
  return `${searchUrl}${separator}api=1&query=${at.latitude},${at.longitude}`;
}

/** The head-office page's map position and the gestures that move it. */
export class HeadOfficeComminicationViewModel {
  /** The focal point seen by the previous pan step. */
  dragStart: Point | null = null;
  /** The scale reported by the previous update of the current gesture. */
  scaleStart = 1.0;
  readonly controller: MapController;
  markers: LatLng[];
  readonly info: HeadOfficeInfo;
  private readonly deps: HeadOfficeDeps;

  constructor(deps: Partial<HeadOfficeDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    this.info = this.deps.info;
    this.controller = new MapController(this.info.location, START_ZOOM);
    this.markers = [this.info.location];
    makeObservable(this, {
      dragStart: observableRef,
      scaleStart: observable,
      markers: observableRef,
      onScaleStart: action,
      onScaleUpdate: action,
      onDoubleTap: action,
    });
  }

  onScaleStart(details: ScaleStartDetails): void {
    this.dragStart = details.focalPoint;
    this.scaleStart = 1.0;
  }

  /** A pinch zooms a fixed step per update and does not pan; an unchanged scale pans. */
  onScaleUpdate(details: ScaleUpdateDetails): void {
    const delta = details.scale - this.scaleStart;
    this.scaleStart = details.scale;
    if (delta > 0) {
      this.controller.zoomBy(PINCH_STEP);
    } else if (delta < 0) {
      this.controller.zoomBy(-PINCH_STEP);
    } else {
      const from = this.dragStart ?? details.focalPoint;
      const offset = { x: details.focalPoint.x - from.x, y: details.focalPoint.y - from.y };
      this.dragStart = details.focalPoint;
      this.controller.dragBy(offset);
    }
  }

  onDoubleTap(): void {
    this.controller.zoomBy(DOUBLE_TAP_ZOOM);
  }

  /** Hands the head office's position to the map application or the browser. */
  async openDirections(): Promise<void> {
    const url = directionsUrl(this.deps.mapSearchUrl, this.info.location);
    try {
      if (await this.deps.urlOpener.canOpenURL(url)) {
        await this.deps.urlOpener.openURL(url);
        return;
      }
      await this.deps.reportError(new Error('Could not launch url'));
    } catch (error) {
      await this.deps.reportError(error);
    }
  }

  /** Opens the phone dialer on the call-centre number. */
  async callCentre(): Promise<void> {
    const url = `tel:${this.info.callCentreNumber.replace(/[^\d+]/g, '')}`;
    await callLoggingFailure('dialer', () => this.deps.urlOpener.openURL(url));
  }

  toString(): string {
    const { center, zoom } = this.controller;
    return [
      `dragStart: ${this.dragStart ? `${this.dragStart.x},${this.dragStart.y}` : 'null'}`,
      `scaleStart: ${this.scaleStart}`,
      `controller: ${center.latitude},${center.longitude} @ ${zoom}`,
      `markers: ${this.markers.map((m) => `${m.latitude},${m.longitude}`).join('; ')}`,
    ].join(', ');
  }
}
