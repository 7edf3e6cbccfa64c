import Toast from 'react-native-toast-message';

/**
 * The app's one toast: a short line for outcomes and refused inputs. A duration in milliseconds
 * keeps it up that long; without one the toast library's own length applies.
 */
export function showToast(text: string, durationMs?: number): void {
  Toast.show({ type: 'info', text1: text, ...(durationMs && durationMs > 0 ? { visibilityTime: durationMs } : {}) });
}
