/*
 * Shows a Paper dialog with the offered version and one button. It holds no state: the parent owns
 * the visible flag and learns of a press or a dismissal through the two callbacks.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';

/**
 * The dialog closes only when the parent turns visible to false, so onDismiss has to lead to that.
 */
type Props = { visible: boolean; version: string; onUpdate: () => void; onDismiss: () => void };

/** The update offer: "Update Now" opens the store and leaves the dialog up; a tap outside closes it. */
export function UpdateDialog({ visible, version, onUpdate, onDismiss }: Props) {
  const theme = useAppTheme();
  // The portal lifts the dialog above the screen that renders it and needs a portal host, such as
  // Paper's provider, higher in the tree.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Content>
          <Text style={[styles.text, { color: theme.colors.text }]}>
            {`Update for Brightmere V${version} is available on playstore.`}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="contained" onPress={onUpdate}>
            Update Now
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#fff' },
  text: { fontSize: 14 },
});
