import { Image } from 'react-native';

import type { Size } from './logoFit';

// The callback form works the same on Android (where the promise form also exists) and on the web.
export function getImageSize(uri: string): Promise<Size> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
