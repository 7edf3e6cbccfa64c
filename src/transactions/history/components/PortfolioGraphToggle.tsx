/*
 * Draws two buttons in one pill and highlights the pressed one. A press goes through choose, which
 * stores the choice for the highlight and passes the same number to the parent. Nothing is
 * reported on mount, so the parent has to start from 1 itself to agree with the pill.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '@/config/theme';

type Choice = 1 | 2;

function ToggledBtn({ title, chosen, onPress }: { title: string; chosen: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  // Each button takes 45% of the window, so the pair fills 90%: 180 each on a window 400 wide. The
  // hook draws again when the window size changes.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[
        styles.btn,
        { width: width * 0.45, backgroundColor: chosen ? 'white' : theme.colors.bgcolors[0] },
        chosen && styles.shadow,
      ]}
    >
      <Text style={[styles.text, { color: theme.colors.primary }]}>{title}</Text>
    </Pressable>
  );
}

type Props = { title1: string; title2: string; setSelected: (choice: Choice) => void; selected?: Choice };

/** A two-choice pill that keeps its own choice (the first at start) and reports each press. */
export function PortfolioGraphToggle({ title1, title2, setSelected }: Props) {
  const theme = useAppTheme();
  const [chosen, setChosen] = useState<Choice>(1);
  // Pressing the button that is already chosen is reported as well.
  const choose = (c: Choice) => {
    setChosen(c);
    setSelected(c);
  };
  return (
    <View style={[styles.pill, { backgroundColor: theme.colors.bgcolors[0] }]}>
      <ToggledBtn title={title1} chosen={chosen === 1} onPress={() => choose(1)} />
      <ToggledBtn title={title2} chosen={chosen === 2} onPress={() => choose(2)} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignSelf: 'center', borderRadius: 18, padding: 2, marginVertical: 10 },
  btn: { height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  shadow: { elevation: 2, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  text: { fontSize: 13, fontWeight: '600' },
});
