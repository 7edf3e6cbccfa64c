/*
 * Draws a row of PIN cells for a text that the parent owns; no copy of it is kept here. Typing and
 * the tap that clears from a cell onwards both go out through `setValue`, and the cells change
 * only when the new `value` comes back. Once `value` has `CELL_COUNT` characters, the blur hook
 * takes the focus away.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { useAppTheme } from '@/config/theme';

type Props = {
  /**
   * Sets the row's width too, at 64 points a cell: 4 cells give 256, of which the 50-point boxes
   * fill 200.
   */
  CELL_COUNT: number;
  value: string;
  /**
   * Typed or pasted text is cut to `CELL_COUNT` characters but not filtered, so letters can reach
   * the caller.
   */
  setValue: (text: string) => void;
};

/** Masked code cells: a filled cell shows "*", never its digit. What counts as valid is the caller's call. */
export function OtpPinTextBox({ CELL_COUNT, value, setValue }: Props) {
  const theme = useAppTheme();
  const ref = useBlurOnFulfill({ value, cellCount: CELL_COUNT });
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue });

  return (
    <CodeField
      ref={ref}
      {...clearProps}
      value={value}
      onChangeText={(text) => setValue(text.slice(0, CELL_COUNT))}
      cellCount={CELL_COUNT}
      rootStyle={[styles.root, { width: CELL_COUNT * 64 }]}
      keyboardType="number-pad"
      // A PIN is no one-time code: keep the keyboard from offering SMS codes or capitals.
      autoComplete="off"
      textContentType="none"
      autoCapitalize="none"
      testID="pin-input"
      accessibilityLabel="PIN"
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={getCellOnLayoutHandler(index)}
          style={[styles.cell, { backgroundColor: theme.colors.surface }]}
          testID="pin-cell"
        >
          <Text style={[styles.glyph, { color: theme.colors.placeholder }]}>
            {symbol ? '*' : isFocused ? <Cursor /> : null}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'center', marginVertical: 16 },
  cell: {
    width: 50,
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  glyph: { fontSize: 24, textAlign: 'center' },
});
