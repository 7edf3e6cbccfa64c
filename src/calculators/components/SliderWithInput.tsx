/*
 * Pairs a text box with a slider over one string value owned by the parent. While the user types
 * or drags, `setValue` gets interim text: typing is filtered and slider numbers are formatted, but
 * neither goes through the commit step. Leaving the box or releasing the slider does, and that may
 * replace the value and show a message.
 */
import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '@/config/theme';

import { acceptsSliderInput, commitSliderValue, formateNumber, formateSliderLabel } from '../rows';
import { showToast } from '@/components/toast';

export type SliderWithInputProps = {
  title: string;
  inputLabel: string;
  value: string;
  setValue: (text: string) => void;
  minValue: number;
  maxValue: number;
  stepValue: number;
  labels: number[];
  allowDecimal?: boolean;
  errorMessage?: string;
  maxAllowedValue?: string;
  minAllowedValue?: string;
  errorMessage2?: string;
  hideBorder?: boolean;
};

const ROW_TOAST_MS = 5000;

/**
 * A goal planner's input row: caption, affix box, filtered input and a marked slider, kept in range
 * on commit. Drawn again only when its props change (give it a lasting `setValue`).
 */
export const SliderWithInput = memo(function SliderWithInput(props: SliderWithInputProps) {
  const { title, inputLabel, value, setValue, minValue, maxValue, stepValue, labels } = props;
  const allowDecimal = props.allowDecimal ?? false;
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Takes off the row's horizontal padding of 16 on each side; change both together. The marks
  // below use the same width so that they follow the track.
  const sliderWidth = width - 32;

  // Takes the text as an argument because the slider commits the number it was released at,
  // without waiting for `value` to be drawn again. `allowDecimal` comes after the spread so that
  // the resolved default replaces an undefined prop. The result is written back even when there is
  // no message.
  const commit = (text: string) => {
    const { value: next, toast } = commitSliderValue(text, { ...props, allowDecimal });
    if (toast) showToast(toast, ROW_TOAST_MS);
    setValue(next);
  };

  const n = Number(value);
  // The empty string needs its own test, since Number('') is 0 and would put the thumb at 0 rather
  // than at `minValue`.
  const position = value === '' || !Number.isFinite(n) ? minValue : n;
  // Falls back to 1 when both limits are equal, so placing the marks does not divide by zero. With
  // limits 0 and 50, a mark of 25 sits at 25 / 50 * 92 = 46%; one of 60 is first held to 50 and
  // sits at 92%, which leaves room for its text.
  const span = maxValue - minValue || 1;

  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.box}>
          <View style={[styles.affix, { backgroundColor: theme.colors.primary }]}>
            <Text style={[styles.affixText, { color: theme.colors.background }]}>{inputLabel}</Text>
          </View>
          <TextInput
            accessibilityLabel={title}
            style={[styles.input, { color: theme.colors.text }]}
            value={value}
            keyboardType="numeric"
            textAlign="right"
            onChangeText={(t) => acceptsSliderInput(t, allowDecimal) && setValue(t)}
            onBlur={() => commit(value)}
          />
        </View>
      </View>
      <Slider
        style={{ width: sliderWidth, height: 36, marginTop: 8 }}
        minimumValue={minValue}
        maximumValue={maxValue}
        step={stepValue}
        value={position}
        tapToSeek
        minimumTrackTintColor={theme.colors.primary}
        maximumTrackTintColor="#cfebfd"
        thumbTintColor={theme.colors.primary}
        onValueChange={(v) => setValue(formateNumber(v, allowDecimal))}
        onSlidingComplete={(v) => commit(formateNumber(v, allowDecimal))}
      />
      <View style={[styles.marks, { width: sliderWidth }]}>
        {labels.map((mark, i) => (
          <Text
            key={`${mark}-${i}`}
            style={[styles.mark, { left: `${(Math.min(Math.max(mark, minValue), maxValue) - minValue) / span * 92}%` }]}
          >
            {formateSliderLabel(mark)}
          </Text>
        ))}
      </View>
      {!props.hideBorder && <View style={[styles.divider, { backgroundColor: theme.colors.primary }]} />}
    </View>
  );
});

/**
 * The marks are positioned absolutely and add no height to their container, so `marks` needs a
 * fixed one.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 14, marginRight: 8 },
  box: { width: 150, height: 42, flexDirection: 'row', borderRadius: 6, overflow: 'hidden', elevation: 3, backgroundColor: '#fff' },
  affix: { minWidth: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  affixText: { fontSize: 15, fontWeight: 'bold' },
  input: { flex: 1, height: 42, paddingHorizontal: 8 },
  marks: { height: 14 },
  mark: { position: 'absolute', fontSize: 10 },
  divider: { height: 1, marginTop: 40 },
});
