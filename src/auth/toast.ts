import Toast from 'react-native-toast-message';

/** The short toast every sign-in screen uses for outcomes and refusals. */
export const showToast = (text: string) => Toast.show({ type: 'info', text1: text });
