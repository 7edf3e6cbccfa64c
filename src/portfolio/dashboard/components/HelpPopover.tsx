/*
 * Wraps its children in a pressable that anchors a Paper Menu, used here as a text bubble. A press
 * sets the local open flag and the menu's dismissal clears it, so each instance opens and closes
 * on its own.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Menu } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';

/**
 * The label is for screen readers and is not drawn; the visible caption has to be among the
 * children.
 */
type Props = { help: string; label: string; children: ReactNode };

/** A figure that shows its help text in a pop-over while pressed open. */
export function HelpPopover({ help, label, children }: Props) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={styles.bubble}
      anchor={
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => setOpen(true)} style={styles.anchor}>
          {children}
        </Pressable>
      }
    >
      <Text style={[styles.help, { color: theme.colors.text }]}>{help}</Text>
    </Menu>
  );
}

const styles = StyleSheet.create({
  anchor: { alignItems: 'center', paddingHorizontal: 2 },
  bubble: { maxWidth: 240, paddingHorizontal: 10, paddingVertical: 8, backgroundColor: '#fff' },
  help: { fontSize: 11, lineHeight: 15 },
});
