import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import RenderHTML from 'react-native-render-html';

import { useAppTheme } from '@/config/theme';
import { browser } from '@/platform/browser';

import { ALLOWED_TAGS, isOpenableLink } from './model';

type Props = {
  title?: string;
  Body?: string;
  htmlBody?: string;
  dateTym?: string;
  visible: boolean;
  hideDialogFun: () => void;
};

// Message bodies come from the partner's office: only formatting tags are drawn and nothing runs.
// A web or mail link opens outside the app; any other scheme (javascript:, intent:, file:) is inert.
const ignoreDomNode = (node: unknown) => {
  const name = (node as { name?: unknown }).name;
  return typeof name === 'string' && !ALLOWED_TAGS.has(name.toLowerCase());
};
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isOpenableLink(href)) void browser.openUrl(href.trim());
    },
  },
};
const baseStyle = { fontSize: 12 };

/** One message, opened from the inbox or alert list; only "Close" dismisses it. */
export function CustomDialog({ title, Body, htmlBody, dateTym, visible, hideDialogFun }: Props) {
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton={false} style={{ height: height * 0.9 }}>
        <Dialog.Title style={{ color: theme.colors.textprimary }}>{title}</Dialog.Title>
        <Dialog.Content style={styles.content}>
          {Body ? <Text style={styles.body}>{Body}</Text> : null}
          <ScrollView style={styles.scroll} testID="message-html">
            {htmlBody ? (
              <RenderHTML
                source={{ html: htmlBody }}
                contentWidth={width * 0.8}
                baseStyle={baseStyle}
                ignoreDomNode={ignoreDomNode}
                renderersProps={renderersProps}
              />
            ) : null}
          </ScrollView>
          <Text style={styles.date}>{dateTym}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="contained" style={styles.close} onPress={hideDialogFun}>
            Close
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  body: { fontSize: 14, marginBottom: 8 },
  scroll: { flex: 1 },
  date: { fontSize: 11, textAlign: 'right', marginTop: 8 },
  close: { flex: 1 },
});
