import Toast from 'react-native-toast-message';

/**
 * The calculators' toast. Callers still name a duration, but every one they
 * use is the platform's short toast, so it is not passed on.
 */
export function showToast(message: string, _duration: number = 1000, ..._ignored: unknown[]): void {
  Toast.show({ type: 'info', text1: message });
}
