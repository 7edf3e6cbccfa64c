import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Dialog, Divider, Portal } from 'react-native-paper';

import { useAppDispatch } from '@/app/store';
import { useAppTheme } from '@/config/theme';
import { setConfirmTransaction } from '@/transactions/orderSlice';

type Props = {
  success: boolean;
  /** The line above "OK": the mail and SMS notice, or the service's reason in the error colour. */
  outcome: { text: string; error: boolean } | undefined;
  /** The two columns of the order's rows. */
  left: ReactNode;
  right: ReactNode;
  /** What stands under the columns, above the second divider. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * The frame of a saved order's outcome: heading, two columns, the outcome line and "OK", the only way
 * out (back to the transact menu). The order's confirmation is cleared when it closes.
 */
export function ResultDialog({ success, outcome, left, right, children, style }: Props) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  useEffect(() => () => void dispatch(setConfirmTransaction(false)), [dispatch]);

  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false} style={[styles.dialog, style]}>
        <Dialog.Content>
          <ScrollView>
            <Text accessibilityRole="header" style={[styles.heading, { color: success ? theme.colors.success : theme.colors.error }]}>
              {success ? 'Transaction Successful' : 'Transaction Failed'}
            </Text>
            <Divider style={styles.divider} />
            <View style={styles.columns}>
              {left}
              {right}
            </View>
            {children}
            <Divider style={styles.divider} />
            {outcome && <Text style={[styles.outcome, outcome.error && { color: theme.colors.error }]}>{outcome.text}</Text>}
            <Button mode="contained" style={styles.ok} onPress={() => navigation.dispatch(StackActions.popTo('home'))}>
              OK
            </Button>
          </ScrollView>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#fff', borderRadius: 6 },
  heading: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  divider: { marginVertical: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  outcome: { fontSize: 11, textAlign: 'center', marginBottom: 8 },
  ok: { width: '100%', marginTop: 4 },
});
