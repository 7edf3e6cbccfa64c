/*
 * Draws the calculator menu: a themed bar above a scrolling grid with one tile for each entry of
 * `ToolsName`. Pressing a tile navigates to the route named by its `fieldKey`, so an entry in that
 * table needs a registered screen of the same name. Layout lives in the static styles at the
 * bottom, while colours are read from the theme during render and laid over them.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';

import { ToolsName, type ToolEntry } from '../fieldTables';
import type { CalcToolsParams } from '../routes';

/** The grid's own app bar: back leaves the calculators. */
export function CalcToolsAppbar() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  // The arrow is 18 wide and high; a `hitSlop` of 12 on each side makes the touch area 42.
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.primary }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={() => navigation.goBack()}>
        <Image source={require('@/assets/images/left-arrow.png')} style={styles.arrow} />
      </Pressable>
      <Text style={styles.barTitle} accessibilityRole="header">
        Calculator & Tools
      </Text>
    </View>
  );
}

// These two titles wrap better in a narrower box.
const NARROW_TITLES = new Set(['SIP Calculator', 'Lumpsum Calculator']);

/**
 * Titles in `NARROW_TITLES` are matched by exact text, so renaming such a tool in the table also
 * drops its narrow box.
 */
function ToolTile({ tool }: { tool: ToolEntry }) {
  const theme = useAppTheme();
  // The type argument lets the compiler check `fieldKey` against the known routes.
  const navigation = useNavigation<NavigationProp<CalcToolsParams>>();
  const open = () => {
    // An entry with an empty key still draws its tile, but pressing it does nothing.
    if (tool.fieldKey) navigation.navigate(tool.fieldKey);
  };
  // The whole tile, icon and title, is the button.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={tool.title} onPress={open} style={styles.tile} testID={`tool-${tool.fieldKey}`}>
      <View style={[styles.iconButton, { backgroundColor: theme.colors.primaryContainer }]}>
        <Image source={tool.img} style={[styles.icon, { tintColor: theme.colors.primary }]} />
      </View>
      <Text style={[styles.tileTitle, NARROW_TITLES.has(tool.title) && styles.narrow]}>{tool.title}</Text>
    </Pressable>
  );
}

/**
 * `fieldKey` doubles as the React key, so it has to be unique among the entries.
 */
export function AllCalcTools() {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <CalcToolsAppbar />
      <ScrollView contentContainerStyle={styles.grid}>
        {ToolsName.map((tool) => (
          <ToolTile key={tool.fieldKey} tool={tool} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Three tiles of 33.33% come to just under the full width, so a fourth wraps to the next row.
 * `narrow` comes after `tileTitle` in the style array, which lets its 84% replace the full width,
 * and the tile's `alignItems` keeps the narrower title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  arrow: { width: 18, height: 18, tintColor: 'white' },
  barTitle: { color: 'white', fontSize: 18, fontWeight: '600', marginLeft: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 16 },
  tile: { width: '33.33%', alignItems: 'center', marginBottom: 20 },
  iconButton: { width: 64, height: 64, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 36, height: 36 },
  tileTitle: { width: '100%', marginTop: 8, fontSize: 12, textAlign: 'center' },
  narrow: { width: '84%' },
});
