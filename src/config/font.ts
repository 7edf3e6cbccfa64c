// Android draws every text, SVG labels included, in its own system font.
export const APP_FONT_FAMILY: string | undefined = undefined;
