import { Platform, Share } from 'react-native';

export interface ShareContent {
  title: string;
  text: string;
  link: string;
}

/** The platform share sheet; settles when it closes, whatever the user chose. */
export function shareSheet({ title, text, link }: ShareContent): Promise<unknown> {
  // Android's sheet carries one text; iOS takes the link on its own.
  return Platform.OS === 'android'
    ? Share.share({ title, message: `${text} ${link}`.trim() })
    : Share.share({ title, message: text, url: link });
}
