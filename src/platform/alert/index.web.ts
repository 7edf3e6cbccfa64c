import type { ShowAlert } from './types';

// react-native-web's Alert does nothing, so the browser's own dialogs stand in:
// one button -> alert, two -> confirm (OK takes the non-cancel button).
export const showAlert: ShowAlert = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
  const accept = buttons.find((b) => b !== cancel) ?? buttons[1];
  (window.confirm(text) ? accept : cancel).onPress?.();
};
