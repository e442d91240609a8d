/*
 * Mounts a sphere viewer, imported on demand, inside a host element and passes prop changes on to
 * it. One effect, keyed on the picture, creates and destroys the viewer; three more wait for
 * `ready` and then feed it the zoom range, the motion steps and the drift. The viewer answers
 * through callbacks, which set the heading and zoom that the frame exposes as attributes. A failed
 * import or a failure the viewer reports lays the not-available picture over the host.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../../../../init/logger/logger';
import { ImageNotAvailable } from '../../../result_photo/ImageNotAvailable';
import { subscribeToMotion } from './motionSource';
import type { PanoramaViewerProps } from './panoramaTypes';
import type { SphereViewer } from './sphereViewer.web';

export type { PanoramaControl, PanoramaViewerProps } from './panoramaTypes';

/**
 * A 360-degree view: the equirectangular picture on a sphere, turned by dragging, and by the
 * device's motion where asked. The WebGL viewer arrives with the first view opened.
 */
export function PanoramaViewer({
  uri,
  zoom = 1,
  maxZoom = 5,
  animSpeed = 0,
  sensorControl = 'none',
  testID = 'panorama_viewer',
}: PanoramaViewerProps) {
  const host = useRef<View>(null);
  const viewer = useRef<SphereViewer | null>(null);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [heading, setHeading] = useState(0);
  const [shownZoom, setShownZoom] = useState(zoom);
  // The first zoom range goes to the constructor; later ones follow through setZoomRange.
  const range = useRef({ zoom, maxZoom });
  // Refreshed on each render, so a viewer whose import ends late starts with the newest range,
  // while the effect below need not depend on the zoom and rebuild the viewer for it.
  range.current = { zoom, maxZoom };

  useEffect(() => {
    let cancelled = false;
    let made: SphereViewer | undefined;
    setFailed(false);
    import('./sphereViewer.web')
      .then(({ createSphereViewer }) => {
        const container = host.current as unknown as HTMLElement | null;
        // The import can resolve after an unmount or a change of picture; a viewer made then would
        // have no cleanup left to destroy it.
        if (cancelled || !container) return;
        made = createSphereViewer(container, {
          uri,
          minZoom: range.current.zoom,
          maxZoom: range.current.maxZoom,
          onTurn: setHeading,
          onZoom: setShownZoom,
          onFailure: () => setFailed(true),
        });
        viewer.current = made;
        setReady(true);
      })
      .catch((error: unknown) => {
        logger.debug(`panorama viewer: ${error instanceof Error ? error.message : 'unknown'}`);
        if (!cancelled) setFailed(true);
      });
    return () => {
      // While the import is still pending `made` is undefined, so this flag alone stops the late
      // creation.
      cancelled = true;
      made?.destroy();
      viewer.current = null;
      setReady(false);
    };
  }, [uri]);

  useEffect(() => {
    if (ready) viewer.current?.setZoomRange(zoom, maxZoom);
  }, [ready, zoom, maxZoom]);

  useEffect(() => {
    if (!ready || sensorControl !== 'orientation') return;
    return subscribeToMotion((radians) => viewer.current?.turnBy(radians));
  }, [ready, sensorControl]);

  useEffect(() => {
    if (!ready || animSpeed <= 0) return;
    // A tick is 50 ms, or 0.05 s: at 0.2 radians per second each one turns the view by 0.01
    // radians.
    const timer = setInterval(() => viewer.current?.turnBy(animSpeed * 0.05), 50);
    return () => clearInterval(timer);
  }, [ready, animSpeed]);

  return (
    <View
      testID={testID}
      style={styles.frame}
      role="slider"
      aria-label="360 Görünüm"
      aria-valuemin={0}
      aria-valuemax={359}
      aria-valuenow={heading}
      // The zoom shown, for the browser tests to read off the viewer itself.
      {...{ dataSet: { zoom: shownZoom.toFixed(1) } }}
    >
      <View ref={host} style={styles.fill} />
      {failed && (
        <View style={StyleSheet.absoluteFill}>
          <ImageNotAvailable testID={`${testID}.not_available`} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: '#000000' },
  fill: { flex: 1 },
});
