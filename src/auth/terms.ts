/** The page the terms view shows: a viewport meta element and the service's HTML as the body. */
export const termsPage = (value: string): string =>
  `<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body>${value}</body></html>`;

/** A tap on a link may leave the app only for these kinds of address. */
export const isExternalLink = (url: string): boolean => /^(https?|mailto|tel):/i.test(url);
