/*
 * Shows the files of one content item as square preview cells, each with a download button. A
 * press goes through downloadContentFile, which checks the address, derives the file name from it
 * and hands both to SaveFile. The preview picture takes a separate path through NetworkImage, so a
 * file without a picture can still be downloaded.
 */
import { FlashList } from '@shopify/flash-list';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Content, FileModel } from '@/core/base/model/dynamic_info/Content';
import { AppIcon } from '@/core/components/icons/AppIcon';
import { showLoadingDialog } from '@/core/components/loading/showLoadingDialog';
import { readWebAddress } from '@/core/components/webview/webAddress';
import { logger } from '@/core/init/logger/logger';
import { ColorManager } from '@/core/init/theme/ColorManager';
import { SaveFile } from '@/core/utils/SaveFile';
import { useUtility } from '@/core/utils/Utility';

import { fileNameOf } from '../contentDispatch';
import { ContentPageFrame } from './ContentPageFrame';
import { NetworkImage } from './NetworkImage';

/** Saves the file into the documents folder and opens it; only web addresses are fetched. */
export function downloadContentFile(
  file: FileModel,
  saveFile: Pick<SaveFile, 'downloadFileFromUrl'> = new SaveFile(),
): Promise<unknown> {
  // The address is checked before a name is derived, so fileNameOf and the saver only get a value
  // that readWebAddress accepted. A file: address, for example, gives null and stops here.
  const url = readWebAddress(file.fileUrl);
  if (url === null) {
    logger.debug('content file: no web address to download');
    // Resolves instead of rejecting, because the button's press handler discards the promise and
    // would not handle a rejection.
    return Promise.resolve(undefined);
  }
  // The name comes from the address, not from file.fileName, which serves as the button's spoken
  // label: an address ending in /d/brosur.pdf is saved as brosur.pdf even when the file is called
  // Broşür.
  return saveFile.downloadFileFromUrl(fileNameOf(url), url);
}

interface Props {
  content: Content;
  title: string;
}

/** The downloads of one content item, two square cells per row. */
export function DynamicFileView({ content, title }: Props) {
  const utility = useUtility();
  const gap = utility.w(12);
  // Half a gap lies around the list and around each cell, which makes three gaps across a row of
  // two. With a width of 390 and a gap of 12, each side is (390 - 36) / 2 = 177.
  const cell = (utility.width - gap * 3) / 2;
  const button = utility.w(30);
  return (
    <ContentPageFrame title={title} testID="dynamic_files">
      <FlashList
        data={content.files}
        numColumns={2}
        keyExtractor={(file, index) => String(file.id ?? `i${index}`)}
        contentContainerStyle={{ padding: gap / 2 }}
        renderItem={({ item, index }) => (
          <FileCell
            file={item}
            index={index}
            size={cell}
            margin={gap / 2}
            button={button}
            inset={utility.w(6)}
          />
        )}
      />
    </ContentPageFrame>
  );
}

interface CellProps {
  file: FileModel;
  index: number;
  size: number;
  margin: number;
  button: number;
  inset: number;
}

/**
 * The button comes after the picture and is placed absolutely, so it is drawn on top of the
 * preview and of the loading or no-image view. Its inset is measured from the bottom right corner
 * of the cell.
 */
const FileCell = memo(function FileCell({ file, index, size, margin, button, inset }: CellProps) {
  return (
    <View
      testID={`dynamic_files.cell.${index}`}
      style={[styles.cell, { width: size, height: size, margin }]}
    >
      <NetworkImage
        uri={file.fileImageUrl}
        style={StyleSheet.absoluteFill}
        loading={showLoadingDialog()}
        fallback={
          <View style={[StyleSheet.absoluteFill, styles.centred]}>
            <AppIcon name="no-image" size={size * 0.4} testID="no_image" />
          </View>
        }
      />
      <Pressable
        testID={`dynamic_files.download.${index}`}
        accessibilityRole="button"
        accessibilityLabel={file.fileName ?? 'İndir'}
        onPress={() => void downloadContentFile(file)}
        style={[styles.download, { width: button, height: button, right: inset, bottom: inset }]}
      >
        <AppIcon name="download" size={button * 0.6} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: {
    borderWidth: 1,
    borderColor: ColorManager.lightLine,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: ColorManager.white,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  download: {
    position: 'absolute',
    borderRadius: 4,
    backgroundColor: ColorManager.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
