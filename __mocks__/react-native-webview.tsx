// The web view is a native component with no stand-in under jest: a plain view that keeps its props,
// so tests can read what the screen asked of it and call its handlers.
import type { ComponentProps } from 'react';
import { View } from 'react-native';

export function WebView(props: ComponentProps<typeof View> & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
