import { createAction } from '@reduxjs/toolkit';

// One root action for a sign-out: every slice that holds one investor's data answers it.
export const signedOut = createAction('app/signedOut');
