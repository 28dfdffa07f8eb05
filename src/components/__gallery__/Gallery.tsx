/*
 * Lays out the basic controls in titled sections on one scrolling page, each fed with fixed
 * samples or with a small piece of local state. The controls that change are driven from here: a
 * press or a pick calls back, the page stores the new value, and the next render passes it down
 * again. Two of them, the rating bar and the slider, share one value. The rest are drawn in a
 * fixed state to show how they look.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';

import BarRatingView from '../BarRatingView';
import CAvatar from '../CAvatar';
import CCheckBox from '../CCheckBox';
import CLineProgress from '../CLineProgress';
import CPercentageCircle from '../CPercentageCircle';
import CSlider from '../CSlider';
import CTabSelector, { type TabItem } from '../CTabSelector';
import DotSplitedText from '../DotSplitedText';
import GradientText from '../GradientText';
import IconizedButton from '../IconizedButton';
import IconizedTextInput from '../IconizedTextInput';
import NavigationBar from '../NavigationBar';
import PopupMenuListModal from '../PopupMenuListModal';
import ReadMoreText from '../ReadMoreText';
import StateButton from '../StateButton';

/**
 * Covers the ways a tab gets its number: a plain count, a count past the two-digit limit, and a
 * list of records to count from. The gallery test expects these to read "All 42", "Posts 99+" and
 * "Media 2", so a change here must be matched there.
 */
const pillTabs: TabItem[] = [
  { title: 'All', count: 42 },
  { title: 'Posts', count: 100 },
  { title: 'Media', countData: [{ id: 4 }, { id: 4 }, { id: 7 }] },
];
/**
 * The second tab has neither a count nor records, which shows a tab without a number beside one
 * that has it.
 */
const roundTabs: TabItem[] = [{ title: 'Official', count: 3 }, { title: 'Community' }];
/**
 * One entry carries an icon and the other a suffix, so both optional parts of a menu row can be
 * seen in one menu.
 */
const menuItems = [
  { id: 'report', title: 'Report', icon: Images.iconReportColored },
  { id: 'block', title: 'Block', suffix: '@gallery' },
];
/**
 * The sentence is 33 characters with its trailing space, so 18 repeats give 594, enough for the
 * collapsed text to offer the READ MORE button the test looks for. The second paragraph adds a
 * link, so the sample covers markup as well as plain words.
 */
const longText = `<p>${'Three days of music by the lake. '.repeat(18)}</p><p><a href="https://example.com">Line-up</a></p>`;

/**
 * Puts a heading above whatever it is given; it holds no state, so the controls inside stay under
 * the page's control.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** A page of the basic controls as they draw, for browser checks of the look and the roles. */
export function ComponentGallery() {
  // Each tab selector has an index of its own, so picking in one leaves the other where it was.
  // The selectors get the index back as a prop, and without the update in onSelectTab the page
  // would keep passing the old one.
  const [pillIndex, setPillIndex] = useState(0);
  const [roundIndex, setRoundIndex] = useState(0);
  // Counts presses of the COLORED button alone. The update works from the latest value, so two
  // quick presses add two even if no render happens between them.
  const [presses, setPresses] = useState(0);
  const [checked, setChecked] = useState(false);
  // Starts inactive and flips on each press; the FOLLOW button is told its state through isActive.
  const [following, setFollowing] = useState(false);
  // Picking an entry and closing the menu both end in false. The picked entry itself is not kept,
  // so nothing on the page tells which one was pressed.
  const [menuOpen, setMenuOpen] = useState(false);
  // Stands in for a real picker: opening it writes a fixed word into the field at once, with no
  // list in between. Later presses set the same word, so they change nothing.
  const [picked, setPicked] = useState('');
  // Shared by the rating bar, which shows it, and the slider, which sets it. The slider works with
  // an array, so the number is wrapped on the way in and the first entry taken on the way out; an
  // empty array counts as 0. Dragging from 3 to 5 reports [5], and the bar then draws 5.
  const [rating, setRating] = useState(3);

  // Buttons without an onPress are there for their look. The SAVE button has isLoading fixed to
  // true, so it stays in its loading state for as long as the page is open.
  return (
    <ScrollView testID="component-gallery" style={styles.page}>
      <NavigationBar title="Gallery" hideBack />
      <Section title="Buttons">
        <IconizedButton
          buttonTitle="COLORED"
          colored
          fontSize={12}
          onPress={() => setPresses((n) => n + 1)}
        />
        <Text testID="gallery-presses" style={styles.note}>{`Presses: ${presses}`}</Text>
        <IconizedButton buttonTitle="FILLED" filled fontSize={12} style={styles.gap} />
        <IconizedButton buttonTitle="BORDERED" bordered fontSize={12} style={styles.gap} />
        <IconizedButton buttonTitle="DOTTED" dotted fontSize={12} style={styles.gap} />
        <IconizedButton
          buttonTitle="SAVE"
          loadingTitle="SAVING"
          isLoading
          bordered
          fontSize={12}
          style={styles.gap}
        />
        <IconizedButton buttonTitle="DISABLED" disabled bordered fontSize={12} style={styles.gap} />
        <StateButton
          title="FOLLOW"
          icon={Images.iconPlusWhite}
          isActive={following}
          onPress={() => setFollowing((value) => !value)}
          style={styles.gap}
        />
      </Section>
      <Section title="Tabs">
        <CTabSelector
          items={pillTabs}
          selectedIndex={pillIndex}
          onSelectTab={(_item, index) => setPillIndex(index)}
        />
        <CTabSelector
          tabItemType="round-tab"
          items={roundTabs}
          selectedIndex={roundIndex}
          onSelectTab={(_item, index) => setRoundIndex(index)}
          containerStyle={styles.gap}
        />
      </Section>
      <Section title="Avatar, rating and progress">
        <View style={styles.row}>
          <CAvatar size={40} accessibilityLabel="Gallery avatar" />
          <BarRatingView testID="gallery-rating" rating={rating} style={styles.rowGap} />
          <CPercentageCircle percent={40} radius={14} borderWidth={2} style={styles.rowGap}>
            <Text style={styles.note}>40</Text>
          </CPercentageCircle>
        </View>
        <CSlider
          values={[rating]}
          min={0}
          max={5}
          step={1}
          sliderLength={200}
          accessibilityLabel="Rating"
          onValuesChangeFinish={(values) => setRating(values[0] ?? 0)}
          containerStyle={styles.gap}
        />
        <CLineProgress progressedCount={2} total={3} isGradient style={styles.gap} />
        <DotSplitedText texts={['Berlin', '12 Jun', '3 Days']} style={styles.gap} />
      </Section>
      <Section title="Text">
        <GradientText style={styles.gradientText}>Tavelmora</GradientText>
        <IconizedTextInput
          description="Email"
          placeholder="Email"
          containerStyle={styles.gap}
          underlineDescription="Gallery"
        />
        <IconizedTextInput
          isPicker
          value={picked}
          placeholder="Pick one"
          dropdownIcon={Images.iconDropDown}
          onOpenPicker={() => setPicked('Picked')}
          containerStyle={styles.gap}
        />
        <CCheckBox
          type="check"
          label="Remember me"
          checked={checked}
          onPress={() => setChecked((value) => !value)}
          style={styles.gap}
        />
        <ReadMoreText text={longText} style={styles.gap} />
      </Section>
      <Section title="Menu">
        <IconizedButton
          buttonTitle="OPEN MENU"
          bordered
          fontSize={12}
          onPress={() => setMenuOpen(true)}
        />
        <PopupMenuListModal
          isVisible={menuOpen}
          items={menuItems}
          onPressItem={() => setMenuOpen(false)}
          onClose={() => setMenuOpen(false)}
        />
      </Section>
    </ScrollView>
  );
}

/**
 * The spacing between controls is set by the gap styles on each control, not by the section, so a
 * control added without one sits right against its neighbour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  section: { padding: 16 },
  sectionTitle: {
    fontFamily: Fonts.primaryBold,
    fontSize: 14,
    color: Colors.white,
    marginBottom: 12,
  },
  note: { fontFamily: Fonts.primaryRegular, fontSize: 10, color: Colors.white },
  gap: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginLeft: 16 },
  gradientText: { fontFamily: Fonts.primaryBold, fontSize: 22 },
});
