/** Host of the report dialogs; the dialogs come with the account screens. */
export function Reports() {
  return null;
}
