/*
 * Binds one calculator input to the shared form and draws it as a text box with an optional
 * slider. Typed text is cleaned and slider values are converted before either is written to the
 * form; the form's value then comes back as the text that both controls show. Leaving the text box
 * hands the current text and the range to `onSubmit`. The outer component reads the form context,
 * so it can run on each form change, while the memoised inner row is skipped as long as its own
 * props stay equal.
 */
import Slider from '@react-native-community/slider';
import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppTheme } from '@/config/theme';

import { useCalcFormContext } from '../calcForm';
import { lastFieldKeys, type FieldDescriptor } from '../fieldTables';
import { wholeReading } from '../formulas';
import { cleanFieldText, sliderWriteValue } from '../rows';

/**
 * The omitted descriptor members are not used by the row. Checking a finished entry is left to
 * `onSubmit`, which is given the limits along with the text.
 */
export type CalcFieldProps = Omit<FieldDescriptor, 'errorMessage' | 'errorMessage2' | 'ruleMin'> & {
  onSubmit: (fieldKey: string, text: string, minValue: number, maxValue: number) => void;
  onSlidingCompleteValue?: (value: number) => void;
};

type Handlers = {
  change(typed: string): void;
  blur(): void;
  slide(v: number): void;
  slideDone(v: number): void;
};

/**
 * One input row bound to the screen's form: question, unit box, cleaned input, optional slider.
 * The row draws again only when its own value or descriptor changes, not on every write to the
 * form (Calculate writes the results into it): its handlers read the form as it is when they run.
 */
export function CalcField(props: CalcFieldProps) {
  const form = useCalcFormContext();
  const value = form.values[props.fieldKey];
  // Only undefined and null give an empty box; a stored 0 is still shown as "0".
  const text = value === undefined || value === null ? '' : String(value);
  const latest = useRef({ form, props });
  // There is no dependency list on purpose: the ref is refreshed after every commit, before the
  // user can press or type again. With a list, the handlers below could go on using an old form or
  // old props.
  useLayoutEffect(() => {
    latest.current = { form, props };
  });
  // Built once, so the memoised row gets the same object every time. Each handler must therefore
  // go through `latest` when it runs; reading `form` or `props` directly would freeze the values
  // of the first draw.
  const handlers = useMemo<Handlers>(
    () => ({
      change: (typed) => {
        const { form: f, props: p } = latest.current;
        f.setFieldValue(p.fieldKey, cleanFieldText(typed, p.decimal));
      },
      blur: () => {
        const { form: f, props: p } = latest.current;
        // Asks the form for its present value rather than using the drawn text, with the same
        // empty-string rule as above, so `onSubmit` gets a string even for an unset field.
        const now = f.getValues()[p.fieldKey];
        p.onSubmit(p.fieldKey, now === undefined || now === null ? '' : String(now), p.minValue, p.maxValue);
      },
      slide: (v) => {
        const { form: f, props: p } = latest.current;
        f.setFieldValue(p.fieldKey, sliderWriteValue(p.fieldKey, v, p.minValue, p.maxValue, p.step));
      },
      // Passes on the slider's raw number, not the converted one that `slide` writes, and does
      // nothing when the prop is absent. It does not run `onSubmit`.
      slideDone: (v) => latest.current.props.onSlidingCompleteValue?.(v),
    }),
    [],
  );
  // The two callbacks are taken out because a parent may pass new functions at each draw, which
  // would make the row's shallow comparison fail. `trackMarkers` is compared by reference too, so
  // its array should be kept between draws.
  const { onSubmit: _submit, onSlidingCompleteValue: _slid, ...descriptor } = props;
  return <FieldRow {...descriptor} text={text} handlers={handlers} />;
}

type RowProps = Omit<CalcFieldProps, 'onSubmit' | 'onSlidingCompleteValue'> & { text: string; handlers: Handlers };

const FieldRow = memo(function FieldRow({
  title,
  affix,
  fieldKey,
  minValue,
  maxValue,
  step,
  trackMarkers,
  maxLength,
  keyboardType,
  text,
  handlers,
}: RowProps) {
  const theme = useAppTheme();
  // Text that gives no finite number puts the thumb at `minValue` without altering what the box
  // shows. For a field whose `maxValue` is 0 or less, the slider is not drawn at all.
  const position = wholeReading(text);

  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <Text style={[styles.title, { color: theme.colors.fieldtext }]}>{title}</Text>
        <View style={styles.box}>
          <View style={[styles.affix, { backgroundColor: theme.colors.primary }]}>
            <Text style={[styles.affixText, { color: theme.colors.textOnPrimary }]}>{affix}</Text>
          </View>
          <TextInput
            accessibilityLabel={title}
            style={[styles.input, { color: theme.colors.text }]}
            value={text}
            textAlign="right"
            keyboardType={keyboardType}
            maxLength={maxLength}
            onChangeText={handlers.change}
            onBlur={handlers.blur}
          />
        </View>
      </View>
      {maxValue > 0 && (
        <>
          <Slider
            testID={`${fieldKey}-slider`}
            style={styles.slider}
            minimumValue={minValue}
            maximumValue={maxValue}
            step={step}
            value={Number.isFinite(position) ? position : minValue}
            minimumTrackTintColor={theme.colors.primary}
            maximumTrackTintColor="#cfebfd"
            thumbTintColor={theme.colors.primary}
            onValueChange={handlers.slide}
            onSlidingComplete={handlers.slideDone}
          />
          {trackMarkers.length > 0 && (
            <View style={styles.markers}>
              {trackMarkers.map((m, i) => (
                <Text key={`${m}-${i}`} style={styles.marker}>
                  {String(m)}
                </Text>
              ))}
            </View>
          )}
        </>
      )}
      {!lastFieldKeys.includes(fieldKey) && (
        <View testID={`${fieldKey}-divider`} style={[styles.divider, { backgroundColor: theme.colors.primary }]} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 13, marginRight: 8 },
  box: {
    width: 150,
    height: 42,
    flexDirection: 'row',
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#fff',
    elevation: 3,
  },
  affix: { minWidth: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  affixText: { fontSize: 15, fontWeight: 'bold' },
  input: { flex: 1, paddingHorizontal: 8, fontSize: 14 },
  slider: { marginTop: 8, height: 36 },
  markers: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  marker: { fontSize: 10, color: '#555' },
  divider: { height: 1, marginTop: 12 },
});
