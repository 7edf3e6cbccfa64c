/*
 * Captures the screen into a temporary file and passes a picture's address to the system share
 * sheet.
 */
import * as Sharing from 'expo-sharing';
import { captureScreen } from 'react-native-view-shot';

import type { ScreenShare } from './types';

export const screenShare: ScreenShare = {
  captureScreen: (options) => captureScreen({ ...options, result: 'tmpfile' }),
  shareImage: (uri, { dialogTitle, mimeType }) => Sharing.shareAsync(uri, { dialogTitle, mimeType }),
};
