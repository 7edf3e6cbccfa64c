/*
 * Draws the side panel from the parallel lists in the constants: a header with the investor's
 * name, the route rows, the reports and the rows that act on their own. It hands the drawer's
 * navigation and route names to the rows through DrawerNavContext, and a row turns its position
 * into a picture and a route. Reports, the privacy policy and the logout bypass that lookup with
 * handlers of their own. Positions 0 and 9 of the titles are not drawn.
 */
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { setReportsDialog } from '@/account/reportSlice';
import { Reports } from '@/account/Reports';
import { settings } from '@/config/settings';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { useAppTheme } from '@/config/theme';
import { signOut } from '@/session/signOut';
import { selectUserLogin } from '@/session/slice';
import { ImageIcon } from '@/components/ImageIcon';
import { appInfo } from '@/platform/appInfo';
import { browser } from '@/platform/browser';

import { DrawerItemTitles, drawerIcons, sub_reports, subReportsNames } from './constants';
import { DrawerItemLayout } from './DrawerItemLayout';
import { DrawerNavContext } from './drawerNav';

// Positions in DrawerItemTitles of the rows that open a drawer route, before and after the reports.
const UPPER = [1, 2] as const;
/**
 * A row opens the route one place after its title: position 4, "Partner Details", leads to
 * routeNames[5], partner_details. Inserting a title, a picture or a route therefore means moving
 * the other lists and these numbers along.
 */
const LOWER = [4, 5, 6, 7] as const;
/**
 * This position becomes a plain heading with the report entries below it, so it is left out of
 * both lists above.
 */
const REPORTS = 3;
const PRIVACY_POLICY = 8;
/**
 * Has no drawer route; its row dispatches signOut, and the emptied user record then makes
 * LayoutScreen swap the navigator.
 */
const LOGOUT = 10;

/** The home drawer's side panel. */
export function MainDrawerContent({ navigation, state }: DrawerContentComponentProps) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserLogin);
  const text = theme.colors.text;

  // k is the place in sub_reports, and subReportsNames must keep the same order: k = 1 is the
  // entry "Portfolio Detail Report" and gives the type PortfolioDetail.
  const openReport = (k: number) => {
    // With the drawer open, the back step closes it.
    navigation.goBack();
    // Sets all three fields, so the type and progress of an earlier report do not carry over into
    // this one.
    dispatch(setReportsDialog({ openreportsDialog: true, reportType: subReportsNames[k], progress: 0 }));
  };

  // Passed to its row as onPress, which replaces both closing the drawer and opening the route, so
  // the panel is still open when the user comes back from the browser. A failure to open is only
  // logged; the user sees no message.
  const openPrivacyPolicy = () => {
    browser.openUrl(settings.privacyPolicyUrl).catch((e: unknown) => {
      console.debug('privacy policy did not open:', e instanceof Error ? e.message : String(e));
    });
  };

  // Used directly as the map callback, so it receives the position itself: UPPER gives row(1) and
  // row(2). The key is that position, which is unique within each list.
  const row = (i: number) => <DrawerItemLayout key={i} i={i} item={DrawerItemTitles[i]} textColor={text} />;

  return (
    <DrawerNavContext.Provider value={{ navigation, routeNames: state.routeNames }}>
      <View style={styles.panel} testID="drawer-panel">
        <DrawerContentScrollView contentContainerStyle={styles.scroll}>
          <View style={[styles.header, { backgroundColor: theme.colors.primary }]}>
            <Text style={styles.name} numberOfLines={2}>
              {user?.clientName ?? ''}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit profile"
              hitSlop={12}
              onPress={() => navigation.navigate('profile')}
            >
              <ImageIcon img={drawerIcons[1] as ImageSourcePropType} size={14} color="white" />
            </Pressable>
          </View>

          {UPPER.map(row)}

          <View style={styles.heading} accessibilityRole="header">
            <ImageIcon img={drawerIcons[REPORTS + 1] as ImageSourcePropType} size={12} color={text} />
            <Text style={[styles.headingText, { color: text }]}>
              {DrawerItemTitles[REPORTS]}
              <Text style={styles.hint}> (Tap below to receive email)</Text>
            </Text>
          </View>
          {sub_reports.map((title, k) => (
            <Pressable key={title} accessibilityRole="button" onPress={() => openReport(k)} style={styles.report}>
              <Text style={styles.reportText}>{title}</Text>
            </Pressable>
          ))}

          {LOWER.map(row)}
          <DrawerItemLayout
            i={PRIVACY_POLICY}
            item={DrawerItemTitles[PRIVACY_POLICY]}
            textColor={text}
            onPress={openPrivacyPolicy}
          />
          <DrawerItemLayout
            i={LOGOUT}
            item={DrawerItemTitles[LOGOUT]}
            textColor={theme.colors.primary}
            nav={false}
            onPress={() => dispatch(signOut())}
          />

          <Reports />
        </DrawerContentScrollView>
        <View style={[styles.footer, { backgroundColor: theme.colors.primary }]}>
          <Text style={styles.version}>{`Version ${appInfo.versionName()}`}</Text>
        </View>
      </View>
    </DrawerNavContext.Provider>
  );
}

/**
 * The scroll view's own padding is set to 0 so that the coloured header reaches the panel's edges.
 * The footer stands outside the scroll view and stays in place while the entries scroll. The
 * report entries start at 52, further in than the 16 of the rows, which sets them under their
 * heading.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  scroll: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 24,
    marginBottom: 8,
  },
  name: { flex: 1, color: 'white', fontSize: 16, fontWeight: '600' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  headingText: { fontSize: 14, marginLeft: 12 },
  hint: { fontSize: 10 },
  report: { paddingLeft: 52, paddingRight: 16, paddingVertical: 8 },
  reportText: { fontSize: 13, color: 'grey' },
  footer: { paddingVertical: 12, alignItems: 'center' },
  version: { color: 'white', fontWeight: 'bold' },
});
