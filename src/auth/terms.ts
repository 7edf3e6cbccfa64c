import { APP_FONT_FAMILY } from '@/config/font';
import { sanitizeHtml } from '@/utils/html';

// The page may load nothing from anywhere and run nothing: only its own inline styles apply.
const CONTENT_POLICY = "default-src 'none'; style-src 'unsafe-inline'; form-action 'none'; base-uri 'none'";

/** Said for a reply that holds no terms text; accepting waits for terms that were read. */
export const NO_TERMS = 'The service sent no terms to show.';

// The page is drawn in the app's own family, not the web view's serif default.
const BODY_STYLE = `font-family: ${(APP_FONT_FAMILY ?? 'sans-serif').replace(/"/g, "'")}`;

/** The page the terms view shows: the service's HTML, through the allow-list, as the body. */
export const termsPage = (value: string): string =>
  `<html><head><meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}"><meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body style="${BODY_STYLE}">${sanitizeHtml(value)}</body></html>`;

/** A tap on a link may leave the app only for these kinds of address. */
export const isExternalLink = (url: string): boolean => /^(https?|mailto|tel):/i.test(url);
