/*
 * Picks what the app shows from one store flag: the maintenance page, or the navigation screens
 * inside the error boundary. The toast host comes after both, so it is mounted either way.
 */
import { useEffect } from 'react';
import { Appearance, LogBox, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { selectOnMaintainence } from '@/session/slice';
import { LayoutScreen } from '@/navigation/LayoutScreen';
import { Maintainence } from '@/navigation/Maintainence';
import { push } from '@/platform/push';

import { AppErrorBoundary } from './AppErrorBoundary';
import { ToastHost } from './ToastHost';
import { useAppSelector } from './store';
import { appTheme } from '@/config/theme';

export function ThemedLayout() {
  // When this flag flips, the other branch unmounts: state held inside the screens is lost, while
  // the store's state stays.
  const onMaintainence = useAppSelector(selectOnMaintainence);

  useEffect(() => {
    Appearance.setColorScheme?.('light');
    LogBox.ignoreAllLogs(true);
    // Replaced by the dashboard's handler once it has been shown.
    push.setBackgroundHandler(() => undefined);
  }, []);

  // The boundary sits under `PaperProvider` because its fallback draws a Paper button, which takes
  // its theme from there.
  return (
    <PaperProvider theme={appTheme}>
      <SafeAreaProvider>
        {onMaintainence === true ? (
          <View style={styles.white}>
            <Maintainence />
          </View>
        ) : (
          <AppErrorBoundary>
            <LayoutScreen />
          </AppErrorBoundary>
        )}
        <ToastHost />
      </SafeAreaProvider>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({ white: { flex: 1, backgroundColor: '#fff' } });
