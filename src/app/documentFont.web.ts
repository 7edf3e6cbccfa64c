import { APP_FONT_FAMILY } from '@/config/font';

// What react-native-web does not style itself, SVG chart labels among it, inherits the page's
// font, which is the browser's serif default unless set.
export function setDocumentFont(): void {
  if (APP_FONT_FAMILY && typeof document !== 'undefined') document.body.style.fontFamily = APP_FONT_FAMILY;
}
