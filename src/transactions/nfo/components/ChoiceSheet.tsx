/*
 * Renders a list of pressable rows, plus optional children, in a Paper modal lifted above the
 * screen by a Portal. The owner holds visible; a row press runs that row's onPress and nothing
 * more, so the handler has to close the sheet itself.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';

/**
 * The key must be unique within one sheet. A heading row only looks different: it is still
 * pressable and needs an onPress.
 */
export type SheetRow = { key: string; label: string; heading?: boolean; onPress: () => void };

type Props = { visible: boolean; onClose: () => void; heading?: string; rows: SheetRow[]; testID: string; children?: ReactNode };

/** A sheet of centred rows at the bottom of the screen; a tap outside closes it. */
export function ChoiceSheet({ visible, onClose, heading, rows, testID, children }: Props) {
  const theme = useAppTheme();
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onClose} style={styles.modal} contentContainerStyle={styles.sheet}>
        <View testID={testID}>
          {heading !== undefined && <Text style={[styles.heading, { color: theme.colors.disabled }]}>{heading}</Text>}
          <ScrollView style={styles.scroll}>
            {rows.map((r) => (
              <Pressable key={r.key} accessibilityRole="button" onPress={r.onPress} style={styles.row}>
                <Text style={[r.heading ? styles.heading : styles.text, { color: r.heading ? theme.colors.disabled : theme.colors.text }]}>
                  {r.label}
                </Text>
              </Pressable>
            ))}
            {children}
          </ScrollView>
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * flex-end pushes the sheet to the bottom edge. Rows beyond the 320 scroll height scroll inside
 * the 380 limit.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingVertical: 12, maxHeight: 380 },
  scroll: { maxHeight: 320 },
  heading: { textAlign: 'center', fontSize: 14, fontWeight: '600', paddingVertical: 8 },
  row: { paddingVertical: 10, paddingHorizontal: 16 },
  text: { textAlign: 'center', fontSize: 14 },
});
