export type PanoramaControl = 'none' | 'orientation';

export interface PanoramaViewerProps {
  /** A 2:1 equirectangular picture, already in memory. */
  uri: string;
  /** The smallest zoom the viewer allows; 1 is its widest view. Raising it zooms in. */
  zoom?: number;
  /** The largest zoom the viewer allows. */
  maxZoom?: number;
  /** Radians per second the view drifts by itself; 0 keeps it still. */
  animSpeed?: number;
  sensorControl?: PanoramaControl;
  testID?: string;
}
