/*
 * Draws a bar with one button per filter group and a bottom sheet listing the options of the group
 * last tapped. Whether the sheet is open is kept here, while the tapped group and the chosen
 * titles belong to the parent and come in as props. A tap on a button sets the group and opens the
 * sheet; a tap on an option closes it, stores the new titles and reports the pick to the parent.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider, Modal, Portal } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';
import { CustomIcon } from '@/components/CustomIcon';
import { ImageIcon } from '@/components/ImageIcon';

import { choiceLabel } from '../model';

/**
 * The id doubles as a position: group 1, 2 or 3 owns entry 0, 1 or 2 of SelectedTitle. A further
 * group needs a longer tuple as well.
 */
export type FilterGroup = { id: 1 | 2 | 3; title: string; sortby: string[] };
/**
 * Read-only, so a pick has to build a new tuple instead of changing the parent's.
 */
export type SelectedTitle = readonly [string, string, string];

type Props = {
  data: FilterGroup[];
  selectedFilter: FilterGroup | null;
  setSelectedFilter: (group: FilterGroup) => void;
  selectedTitle: SelectedTitle;
  setSelectedTitle: (titles: SelectedTitle) => void;
  /** Called with the choices after a pick, the new one included. */
  handleFilterPress: (titles: SelectedTitle, group: FilterGroup, option: string) => void;
  /**
   * Compared with the options of group 3 only, to place the check mark; the other groups show
   * their choice in the bar's caption.
   */
  selectedFilterType: string;
};

/**
 * Fixed, so the sheet keeps its size whatever the number of options; longer lists scroll inside
 * it.
 */
const SHEET_HEIGHT = 242;

/** The filter bar and the sheet of the option group tapped. */
export function FilterBtmSheet({
  data,
  selectedFilter,
  setSelectedFilter,
  selectedTitle,
  setSelectedTitle,
  handleFilterPress,
  selectedFilterType,
}: Props) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);

  // The group is set together with opening, so the sheet comes up with the options of the button
  // just tapped.
  const show = (group: FilterGroup) => {
    setSelectedFilter(group);
    setOpen(true);
  };

  const pick = (group: FilterGroup, option: string) => {
    setOpen(false);
    // A copy, because the tuple in the props is the parent's state and must not be changed in
    // place.
    const next = [...selectedTitle] as [string, string, string];
    // Picking in group 2 replaces entry 1 and leaves entries 0 and 2 as they were.
    next[group.id - 1] = option;
    setSelectedTitle(next);
    // The new tuple is passed along because selectedTitle still holds the old choices until the
    // parent renders again.
    handleFilterPress(next, group, option);
  };

  // Captions are matched to buttons by position in data, not by id, so data must list the groups
  // in the order 1, 2, 3. The third caption stays "Filter" whatever is picked.
  const captions = [selectedTitle[0], choiceLabel(selectedTitle[1]), 'Filter'];

  // The sheet needs both the open flag and a group. A group left over from an earlier tap does not
  // show it by itself, and dismissing clears only the flag, leaving the choices alone.
  return (
    <>
      <View style={styles.bar}>
        {data.map((group, k) => (
          <Pressable
            key={group.id}
            accessibilityRole="button"
            testID={`sip-filter-${group.id}`}
            onPress={() => show(group)}
            style={[styles.button, { borderColor: theme.colors.primary }]}
          >
            <Text numberOfLines={1} style={[styles.caption, { color: theme.colors.primary }]}>
              {captions[k]}
            </Text>
            {group.id === 3 ? (
              <ImageIcon img={require('@/assets/images/filter.png')} size={14} />
            ) : (
              <CustomIcon name="chevron-down" colors={theme.colors.primary} size={16} />
            )}
          </Pressable>
        ))}
      </View>
      <Portal>
        <Modal
          visible={open && selectedFilter !== null}
          onDismiss={() => setOpen(false)}
          style={styles.modal}
          contentContainerStyle={[styles.sheet, { height: SHEET_HEIGHT }]}
        >
          {selectedFilter ? (
            <View style={styles.fill} testID="sip-filter-sheet">
              <Text style={[styles.title, { color: theme.colors.textprimary }]}>{selectedFilter.title}</Text>
              <Divider />
              <ScrollView>
                {selectedFilter.sortby.map((option) => (
                  <Pressable
                    key={option}
                    accessibilityRole="button"
                    onPress={() => pick(selectedFilter, option)}
                    style={styles.option}
                  >
                    <Text style={[styles.optionText, { color: theme.colors.disabled }]}>{choiceLabel(option)}</Text>
                    {selectedFilter.id === 3 && option === selectedFilterType ? (
                      <View testID="sip-sort-check">
                        <CustomIcon name="check" colors={theme.colors.primary} size={18} />
                      </View>
                    ) : null}
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ) : null}
        </Modal>
      </Portal>
    </>
  );
}

/**
 * The modal's flex-end and zero margin put the sheet against the bottom edge; only its top corners
 * are rounded.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 10, marginVertical: 8 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 5,
    paddingHorizontal: 6,
    marginHorizontal: 3,
  },
  caption: { fontSize: 11, flexShrink: 1, marginRight: 2 },
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingTop: 10, width: '100%' },
  fill: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', marginHorizontal: 16, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  optionText: { fontSize: 13 },
});
