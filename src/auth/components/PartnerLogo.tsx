import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { imageUri } from '@/config/settings';
import { getImageSize } from '@/auth/imageSize';
import { fitLogo, NO_SIZE, type Size } from '@/auth/logoFit';
import { useAskOnShow } from '@/services/useAskOnShow';

/** A partner picture's address: `imageUri()` ends in "/", so a leading "/" of the path is not doubled. */
export const partnerImageUrl = (path: string): string => `${imageUri()}${path.replace(/^\/+/, '')}`;

type Props = { path?: string; radius?: number; style?: StyleProp<ImageStyle> };

/** The partner's logo, fitted into its square; it takes no room until its size is known. */
export function PartnerLogo({ path, radius = 0, style }: Props) {
  const [fitted, setFitted] = useState<{ path: string; size: Size }>({ path: '', size: NO_SIZE });

  useAskOnShow(
    () =>
      path
        ? getImageSize(partnerImageUrl(path))
            .then((size) => ({ path, size: fitLogo(size) }))
            .catch(() => undefined)
        : undefined,
    (measured) => measured && setFitted(measured),
    path,
  );

  // A size measured for an earlier path does not size a new one.
  const size = path && fitted.path === path ? fitted.size : NO_SIZE;
  if (!path || size.width === 0) return null;
  return (
    <Image
      testID="partner-logo"
      accessibilityLabel="Partner logo"
      source={{ uri: partnerImageUrl(path) }}
      resizeMode="contain"
      style={[{ width: size.width, height: size.height, borderRadius: radius }, style]}
    />
  );
}
