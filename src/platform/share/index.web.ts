import { captureScreen } from 'react-native-view-shot';

import type { ScreenShare } from './types';

const FILE_NAME = 'screenshot.jpg';

async function fileOf(uri: string, mimeType: string): Promise<File> {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], FILE_NAME, { type: mimeType });
}

function download(file: File) {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

// The browser capture draws the page onto a canvas; a data address stands in for the phone's temporary file.
// Browsers without the Web Share API for files get the picture as a download instead.
export const screenShare: ScreenShare = {
  captureScreen: (options) => captureScreen({ ...options, result: 'data-uri' }),
  async shareImage(uri, { dialogTitle, mimeType }) {
    const file = await fileOf(uri, mimeType);
    const data = { files: [file], title: dialogTitle };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      await navigator.share(data);
      return 'shared';
    }
    download(file);
    return 'downloaded';
  },
};
