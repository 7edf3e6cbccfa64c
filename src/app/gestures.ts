// The browser needs no early set-up: gesture handling arrives with the screens behind the sign-in.
export {};
