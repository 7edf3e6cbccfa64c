// The family react-native-web gives every Text ("System"), spelled out for what it does not draw:
// SVG chart labels, the terms page and the UI kit's own texts.
export const APP_FONT_FAMILY: string | undefined = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
