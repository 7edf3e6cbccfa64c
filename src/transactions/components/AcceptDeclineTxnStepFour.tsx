/*
 * Draws a divider and one checkbox row whose state lives in the order slice instead of in the
 * component. The selector supplies the current acceptance, and a tap dispatches its opposite. The
 * redraw follows from the store, so other code that reads the same selector sees the same answer.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { CustomIcon } from '@/components/CustomIcon';
import { useAppTheme } from '@/config/theme';
import { setTermsAccepted, termsAcceptedValue } from '@/transactions/orderSlice';

export const TERMS_TEXT =
  'I have read the offer Document / Scheme information Document / Statement of Additional Information WIFS / T&C before making the investment.';

/** The terms bar above a review step's confirm button; a tap anywhere on it turns the box over. */
export function AcceptDeclineTxnStepFour() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // The action takes the wanted value and is not a toggle: with false on screen a tap sends true,
  // and the next tap sends false.
  const accepted = useAppSelector(termsAcceptedValue);
  return (
    <View style={styles.bar}>
      <Divider />
      <Pressable
        style={styles.row}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        accessibilityLabel="Accept terms"
        onPress={() => dispatch(setTermsAccepted(!accepted))}
      >
        <View
          testID="terms-box"
          style={[
            styles.box,
            accepted
              ? { backgroundColor: theme.colors.textprimary, borderColor: theme.colors.textprimary }
              : { backgroundColor: '#eee', borderColor: '#ccc' },
          ]}
        >
          {accepted && <CustomIcon name="check" colors="#fff" size={14} />}
        </View>
        <Text style={[styles.text, { color: theme.colors.text }]}>{TERMS_TEXT}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The 18-point box less its two 1-point borders leaves 16, enough for the 14-point check.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  box: { width: 18, height: 18, borderWidth: 1, borderRadius: 2, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  text: { flex: 1, fontSize: 11 },
});
