import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Modal, Portal } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';

/** A modal busy indicator that takes every touch while a request or check runs. */
export function LoaderScreen({ visible }: { visible?: boolean }) {
  const theme = useAppTheme();
  if (!visible) return null;
  return (
    <Portal>
      <Modal visible dismissable={false} style={styles.modal} contentContainerStyle={styles.center} theme={{ colors: { backdrop: 'transparent' } }}>
        <View style={styles.chip} testID="loader">
          <ActivityIndicator size="small" color={theme.colors.primary} />
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'center', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  chip: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
  },
});
