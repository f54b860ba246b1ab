import { ToastAndroid } from 'react-native';

/** Shows a short toast; an empty or missing text shows nothing. */
export function showToast(text?: string | null): void {
  if (!text) {
    return;
  }
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
