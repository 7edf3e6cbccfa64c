import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';
import type { PartnerRecord } from '@/auth/partner';
import { PIN_LENGTH } from '@/auth/pin';
import { LoaderScreen } from '@/components/LoaderScreen';

import { OtpPinTextBox } from './OtpPinTextBox';
import { PartnerHeader } from './PartnerHeader';
import { PoweredByKELTO } from './PoweredByKELTO';

type Props = {
  partner?: PartnerRecord;
  /** The check draws the partner's header larger than the set-up. */
  large?: boolean;
  caption: string;
  pin: string;
  onPinChange: (pin: string) => void;
  onSubmit: () => void;
  /** Drawn below "Submit" (the re-login screen's "Forgot PIN ?"). */
  footer?: ReactNode;
  /** Given by a page that waits on its check: the loader while true. */
  busy?: boolean;
};

/** The PIN page of the set-up and of the check: partner header, caption, four cells, "Submit". */
export function PinPage({ partner, large, caption, pin, onPinChange, onSubmit, footer, busy }: Props) {
  const theme = useAppTheme();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <PartnerHeader partner={partner} large={large} />
      <Text style={[styles.caption, { color: theme.colors.fieldtext }]}>{caption}</Text>
      <OtpPinTextBox CELL_COUNT={PIN_LENGTH} value={pin} setValue={onPinChange} />
      <Button mode="contained" onPress={onSubmit} style={styles.button}>
        Submit
      </Button>
      {footer}
      <PoweredByKELTO />
      {busy !== undefined && <LoaderScreen visible={busy} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingHorizontal: 24 },
  caption: { marginTop: 28, fontSize: 16, textAlign: 'center' },
  button: { marginTop: 12, marginHorizontal: 24 },
});
