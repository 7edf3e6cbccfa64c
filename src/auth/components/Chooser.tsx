/*
 * Lets the user pick one item from a collapsible list and go on with "Next". The state lives in
 * the calling screen through `useChooser`, whose result fits the props of `Chooser` and
 * `ChooserPage`. A tap on a row goes up through `onPick`, which stores the item and closes the
 * list; the new props then put its label in the bar.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';

import { LogoMark } from './LogoMark';

/**
 * `label` gives the text of both the rows and the closed bar. Null in `picked` means no pick yet,
 * so null cannot itself be an item.
 */
type Props<T> = {
  items: readonly T[];
  label: (item: T) => string;
  picked: T | null;
  open: boolean;
  onToggle: () => void;
  onPick: (item: T) => void;
};

/** The chooser's state, kept by its screen: a pick closes the list. */
export function useChooser<T>() {
  // React calls a function passed to a state setter instead of storing it, so `T` must not be a
  // function type.
  const [picked, setPicked] = useState<T | null>(null);
  const [open, setOpen] = useState(false);
  return {
    picked,
    open,
    onToggle: () => setOpen((o) => !o),
    // Both updates land in one render, so the list closes as the bar takes the new label. Toggling
    // alone leaves an earlier pick in place.
    onPick: (item: T) => {
      setPicked(item);
      setOpen(false);
    },
  };
}

/** The collapsible list of the partner and account screens: a bar titled "Choose" or the pick. */
export function Chooser<T>({ items, label, picked, open, onToggle, onPick }: Props<T>) {
  // Nothing is remembered here: without new props from its parent the list neither opens nor shows
  // a pick.
  const theme = useAppTheme();
  return (
    <View style={[styles.frame, { borderColor: theme.colors.primary }]}>
      <Pressable
        onPress={onToggle}
        style={styles.bar}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="chooser-bar"
      >
        <Text numberOfLines={4} style={[styles.title, { color: theme.colors.fieldtext }]}>
          {picked === null ? 'Choose' : label(picked)}
        </Text>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={24} color={theme.colors.primary} />
      </Pressable>
      {open && (
        <>
          <Divider />
          <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {items.map((item, index) => (
              <Pressable key={index} onPress={() => onPick(item)} style={styles.row} accessibilityRole="button">
                <MaterialCommunityIcons name="account" size={20} color={theme.colors.primary} />
                <Text style={[styles.rowText, { color: theme.colors.text }]}>{label(item)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </>
      )}
    </View>
  );
}

type PageProps<T> = Props<T> & {
  picture: ImageSourcePropType;
  /** Drawn above the chooser: the page's caption and any note. */
  heading: ReactNode;
  /**
   * Called without the pick, and the button is enabled even when there is none, so the screen
   * reads `picked` itself and deals with null.
   */
  onNext: () => void;
  /**
   * Shows the spinner and blocks "Next"; the chooser above it still answers taps meanwhile.
   */
  busy: boolean;
};

/** The partner and account page: brand header, picture, heading, the chooser and "Next". */
export function ChooserPage<T>({ picture, heading, onNext, busy, ...chooser }: PageProps<T>) {
  // The picture's area takes the height the lower part leaves over, so opening the list shrinks
  // the picture rather than covering it.
  return (
    <View style={page.page}>
      <LogoMark />
      <View style={page.middle}>
        <Image source={picture} style={page.picture} resizeMode="contain" />
      </View>
      <View style={page.bottom}>
        {heading}
        <Chooser {...chooser} />
        <Button mode="contained" onPress={onNext} loading={busy} disabled={busy} style={page.button}>
          Next
        </Button>
      </View>
    </View>
  );
}

/** The heading texts of a chooser page. */
export function ChooserCaption({ text, note }: { text: string; note?: boolean }) {
  const theme = useAppTheme();
  // Without `note` the text is drawn as the bold caption.
  return note ? (
    <Text style={[page.note, { color: theme.colors.text }]}>{text}</Text>
  ) : (
    <Text style={[page.caption, { color: theme.colors.textprimary }]}>{text}</Text>
  );
}

const page = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '100%', maxHeight: 240 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
  note: { fontSize: 14, marginBottom: 6 },
  caption: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  button: { marginTop: 14 },
});

/**
 * `maxHeight` keeps a long list scrolling inside the frame. A one-line row is about 40 high (a 20
 * icon plus 10 padding above and below), so 138 shows three rows and part of a fourth, a hint that
 * there is more.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 4, marginVertical: 8, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  title: { flex: 1, fontSize: 15 },
  list: { maxHeight: 138 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  rowText: { marginLeft: 10, flex: 1, fontSize: 14 },
});
