/*
 * Draws a single message as a dialog with its title, date, scrolling body and a Close button. The
 * caller owns the visibility: Close only calls back, and the dialog stays until `visible` turns
 * false.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';

import { MessageHtml } from './MessageHtml';

/**
 * Plain text goes in `Body` and markup in `htmlBody`. An empty string counts as absent, so a
 * caller passes '' for the form it does not have; given both, the text comes first.
 */
type Props = {
  title?: string;
  Body?: string;
  htmlBody?: string;
  dateTym?: string;
  visible: boolean;
  hideDialogFun: () => void;
};

/**
 * Kept outside the component so that MessageHtml gets the same object on each render.
 */
const baseStyle = { fontSize: 12 };

/** One message, opened from the inbox or alert list; only "Close" dismisses it. */
export function CustomDialog({ title, Body, htmlBody, dateTym, visible, hideDialogFun }: Props) {
  const theme = useAppTheme();
  // From the hook, so the limit follows a rotation or resize: a window 800 high caps the dialog at
  // 720.
  const { height } = useWindowDimensions();
  // As high as its message, at most 90 % of the screen: a long body scrolls between the date and Close.
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton={false} style={{ maxHeight: height * 0.9 }} testID="message-dialog">
        <Dialog.Title style={[styles.title, { color: theme.colors.textprimary }]}>{title}</Dialog.Title>
        <Text style={styles.date}>{dateTym}</Text>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView testID="message-html" contentContainerStyle={styles.scrollContent}>
            {Body ? <Text style={styles.body}>{Body}</Text> : null}
            {htmlBody ? (
              <MessageHtml html={htmlBody} style={baseStyle} />
            ) : null}
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button mode="contained" style={styles.close} onPress={hideDialogFun}>
            Close
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * `flexShrink` lets the scroll area give way under the height limit, so the title, date and button
 * stay in view.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 4 },
  date: { fontSize: 11, textAlign: 'right', marginHorizontal: 24, marginBottom: 8 },
  scrollArea: { flexShrink: 1, borderTopWidth: 0, borderBottomWidth: 0, paddingHorizontal: 24 },
  scrollContent: { paddingBottom: 8 },
  body: { fontSize: 14, marginBottom: 8 },
  close: { flex: 1 },
});
