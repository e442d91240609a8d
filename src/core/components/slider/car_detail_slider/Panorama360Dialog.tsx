/*
 * Runs the 360 view from the tap on its button to the dialog with the panorama. The picture's
 * promise is shared by the loading dialog, which shows a spinner or the failure, and by the flow
 * that waits to open the second dialog. That one opens only if the loading dialog is still there
 * when the picture arrives. The zoom lives in an object owned by the caller, which the dialog body
 * updates as its buttons are pressed.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApplicationConstants } from '../../../constants/ApplicationConstants';
import { logger } from '../../../init/logger/logger';
import { handOver } from '../../../init/navigation/handedOver';
import { NavigationService } from '../../../init/navigation/NavigationService';
import { ColorManager } from '../../../init/theme/ColorManager';
import { Fonts } from '../../../init/theme/fonts';
import { SaveFile } from '../../../utils/SaveFile';
import { useUtility } from '../../../utils/Utility';
import { openDialog } from '../../dialogs/openDialog';
import { AppIcon, type AppIconName } from '../../icons/AppIcon';
import { modalStore } from '../../modal/modalStore';
import { ImageNotAvailable } from '../../result_photo/ImageNotAvailable';
import { PANORAMA_TITLE } from './panorama_view/PanoramaView';
import { PanoramaViewer } from './panorama_view/PanoramaViewer';
import { panoramaAddress } from './panoramaAddress';

/**
 * Both the slider's first zoom and the value zooming out returns to.
 */
export const MIN_ZOOM_START = 1.0;
/**
 * The ceiling for zoomedIn and the viewer alike: 4.9 steps to 5, and another press stays at 5.
 * Rounding to one decimal keeps float residue out, so 1.1 + 0.1 gives 1.2 and not
 * 1.2000000000000002.
 */
export const MAX_ZOOM = 5.0;
const ZOOM_STEP = 0.1;

/** The dialog's zoom, kept by the slider so reopening it keeps the zoom reached. */
export interface PanoramaZoom {
  /**
   * Changed in place by the dialog, so the caller must pass the same object each time to keep the
   * zoom.
   */
  min: number;
}

/** One step in: never past the viewer's maximum, which it would refuse. */
export const zoomedIn = (min: number) =>
  Math.min(MAX_ZOOM, Math.round((min + ZOOM_STEP) * 10) / 10);

/**
 * Shared by the loading and the 360 dialog, so the title band and the box height, utility.w(264),
 * stay the same when one replaces the other.
 */
function Frame({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const utility = useUtility();
  return (
    <View style={styles.frame}>
      <View style={styles.band}>
        <Text style={[styles.title, { fontSize: utility.dynamicTextSize(18) }]}>
          {PANORAMA_TITLE}
        </Text>
        <Pressable
          testID="panorama_dialog.close"
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          hitSlop={12}
          onPress={onClose}
          style={styles.closeMark}
        >
          <AppIcon name="close" size={16} color={ColorManager.text} />
        </Pressable>
      </View>
      <View style={[styles.box, { height: utility.w(300 * 0.88) }]}>{children}</View>
    </View>
  );
}

function ZoomButton({
  icon,
  onPress,
  testID,
}: {
  icon: AppIconName;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={4} onPress={onPress}>
      <AppIcon name={icon} size={22} color={ColorManager.text} />
    </Pressable>
  );
}

function PanoramaDialogBody({
  picture,
  zoom,
  close,
}: {
  picture: { uri: string };
  zoom: PanoramaZoom;
  close: () => void;
}) {
  // Starts from the zoom kept by the caller. The state is needed besides that object because
  // changing the object alone would not render the viewer again.
  const [min, setMin] = useState(zoom.min);
  // Writes both copies together: the object for the next opening, the state for this one. Zooming
  // in adds 0.1 a press, while zooming out goes straight back to 1.
  const changeMin = (value: number) => {
    zoom.min = value;
    setMin(value);
  };
  return (
    <Frame onClose={close}>
      <View
        testID="panorama_dialog"
        accessibilityValue={{ text: min.toFixed(1) }}
        style={styles.fill}
      >
        <PanoramaViewer uri={picture.uri} zoom={min} maxZoom={MAX_ZOOM} />
        <View style={styles.tools}>
          <ZoomButton
            testID="panorama_dialog.zoom_in"
            icon="zoom-in"
            onPress={() => changeMin(zoomedIn(min))}
          />
          <ZoomButton
            testID="panorama_dialog.zoom_out"
            icon="zoom-out"
            onPress={() => changeMin(MIN_ZOOM_START)}
          />
          <ZoomButton
            testID="panorama_dialog.fullscreen"
            icon="fullscreen"
            onPress={() => {
              // Closed before the push, so the dialog is not still open when the user returns from
              // the full screen.
              close();
              // Hands over the picture already loaded, not its address.
              void NavigationService.instance.push('PanoramaView', handOver(picture));
            }}
          />
        </View>
      </View>
    </Frame>
  );
}

/**
 * Lets a caller replace the loading of the picture; open360View uses defaultDeps when given none.
 */
export interface Panorama360Deps {
  loadPicture: (address: string) => Promise<{ uri: string }>;
}

const defaultDeps: Panorama360Deps = {
  loadPicture: (address) => new SaveFile().getImageFromNetwork(address),
};

/** The spinner while the picture comes; the not-available picture once it cannot come. */
function PictureLoading({ picture }: { picture: Promise<unknown> }) {
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Keeps a failure that comes after the dialog has gone from setting state on it.
    let live = true;
    // Only failure matters here: on success the spinner stays until open360View closes the dialog.
    picture.catch(() => live && setFailed(true));
    return () => {
      live = false;
    };
  }, [picture]);
  return failed ? (
    <View testID="panorama_dialog.not_available" style={styles.fill}>
      <ImageNotAvailable />
    </View>
  ) : (
    <View testID="panorama_dialog.loading" style={styles.centre}>
      <ActivityIndicator color={ColorManager.brandRed} size="large" />
    </View>
  );
}

/**
 * The 360 button's flow: a loading dialog, the picture, then the 360 dialog. A picture that
 * arrives after the user closed the loading dialog opens nothing; one that fails to load shows
 * the not-available picture in the loading dialog, for the user to close.
 */
export async function open360View(
  path: string | null,
  zoom: PanoramaZoom,
  deps: Panorama360Deps = defaultDeps,
): Promise<void> {
  const address = panoramaAddress(path, ApplicationConstants.appState);
  // No address means no dialog at all, not even the loading one.
  if (address === null) return;
  // Started once, before the dialog opens; the dialog and the await below follow the same promise,
  // so there is a single load.
  const loaded = deps.loadPicture(address);
  const loading = openDialog(
    (close) => (
      <Frame onClose={() => close()}>
        <PictureLoading picture={loaded} />
      </Frame>
    ),
    { dismissible: true },
  );
  let picture: { uri: string };
  try {
    picture = await loaded;
  } catch (error) {
    logger.debug(`panorama: ${error instanceof Error ? error.message : 'unknown error'}`);
    // The loading dialog is left open on purpose: PictureLoading sees the same rejection and swaps
    // its spinner for the not-available picture.
    return;
  }
  // Looked up after the wait, since the user may have closed the dialog meanwhile. An entry that
  // is already closing counts as closed.
  const stillLoading = modalStore.entries.some(
    (entry) => entry.id === loading.handle.id && !entry.closing,
  );
  if (!stillLoading) return;
  // The loading dialog goes first, so the two do not lie on top of each other.
  modalStore.close(loading.handle);
  openDialog(
    (close) => <PanoramaDialogBody picture={picture} zoom={zoom} close={() => close()} />,
    {
      dismissible: true,
    },
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: ColorManager.white, alignSelf: 'stretch' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  title: { fontFamily: Fonts.semiBold, color: ColorManager.text },
  closeMark: { position: 'absolute', right: 16 },
  box: { alignSelf: 'stretch', marginHorizontal: 8, marginBottom: 8 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tools: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: ColorManager.white,
    padding: 4,
    gap: 8,
    alignItems: 'center',
  },
});
