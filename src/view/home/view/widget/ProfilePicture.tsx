import { type ReactNode, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { ColorManager } from '@/core/init/theme/ColorManager';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Whether a photo text can be shown at all; anything else keeps the plain icon. */
export function isShowablePicture(picture: string | null | undefined): picture is string {
  if (!picture) return false;
  const compact = picture.replace(/\s/g, '');
  return compact.length % 4 === 0 && BASE64.test(compact);
}

interface Props {
  picture: string;
  size: number;
  /** Shown instead when the text does not decode into an image. */
  fallback: ReactNode;
}

/** The member's photo, clipped to a circle with a dark ring. */
export function ProfilePicture({ picture, size, fallback }: Props) {
  const [broken, setBroken] = useState(false);
  if (broken) return <>{fallback}</>;
  return (
    <Image
      testID="home.bar.panelim.picture"
      source={{ uri: `data:image/png;base64,${picture.replace(/\s/g, '')}` }}
      onError={() => setBroken(true)}
      style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { borderWidth: 1, borderColor: ColorManager.darkText },
});
