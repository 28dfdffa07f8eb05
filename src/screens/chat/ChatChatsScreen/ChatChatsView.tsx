/*
 * Draws the contact list from its props alone: text and rows come in, typing and row presses go
 * back out through callbacks. The rows are grouped into letter sections, and that one array feeds
 * both the list and the letter index beside it, so a position in the index is also a section's
 * position in the list. With no rows, a no-match line takes the place of both.
 */
import { useMemo, useRef } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CAvatar from '@/components/CAvatar';
import SearchField from '@/components/modals/SearchField';
import NavigationBar from '@/components/NavigationBar';
import StatusBar from '@/components/StatusBar';
import { useScreenTitle } from '@/components/useScreenTitle';
import { Colors, Fonts } from '@/core/config';

import { contactSections, type ContactRow, type ContactSection } from './contactSections';

export type ChatChatsViewProps = {
  /**
   * Fills the search field and is quoted in the no-match line, so with no rows that line follows
   * each keystroke, ahead of the delayed search.
   */
  keyword: string;
  /**
   * Runs on every text change; any delay before searching is up to the caller.
   */
  setKeyword: (text: string) => void;
  /**
   * May come in any order, since grouping sorts them, but each `key` must be unique because the
   * list identifies its items by it. Pass the same array while the contacts are unchanged, or the
   * grouping is redone on each render.
   */
  rows: ContactRow[];
  onPressRow: (row: ContactRow) => void;
};

/**
 * Shared by the screen title and the visible heading, so the two cannot drift apart.
 */
const CONTACTS_TITLE = 'Contact';

/** The contact list: a search header, the heading, and the contacts grouped by first letter. */
export function ChatChatsView({ keyword, setKeyword, rows, onPressRow }: ChatChatsViewProps) {
  // Typing re-renders the view with a new keyword but the same rows; the memo spares grouping and
  // sorting them again on each key.
  const sections = useMemo(() => contactSections(rows), [rows]);
  // Lets an index letter scroll the list. It is null while there are no rows, as the list is not
  // mounted then.
  const list = useRef<SectionList<ContactRow, ContactSection>>(null);
  useScreenTitle(CONTACTS_TITLE);
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar />
      <NavigationBar
        customContent={
          <View style={styles.search}>
            <SearchField value={keyword} onChangeText={setKeyword} />
          </View>
        }
      />
      <Text accessibilityRole="header" aria-level={1} style={styles.heading}>
        {CONTACTS_TITLE}
      </Text>
      {rows.length === 0 ? (
        <Text style={styles.noMatch}>{`No matches found for "${keyword}"`}</Text>
      ) : (
        <View style={styles.fill}>
          <SectionList
            ref={list}
            testID="chat-contact-list"
            sections={sections}
            keyExtractor={(row) => row.key}
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) => (
              <View style={styles.sectionBar}>
                <Text style={styles.sectionText}>{section.title}</Text>
              </View>
            )}
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={item.displayName ?? item.username ?? ''}
                onPress={() => onPressRow(item)}
                style={styles.row}
              >
                <CAvatar url={item.avatar} size={32} />
                <View style={styles.names}>
                  <Text numberOfLines={1} style={styles.name}>
                    {item.displayName}
                  </Text>
                  <Text numberOfLines={1} style={styles.username}>
                    {`@${item.username ?? ''}`}
                  </Text>
                </View>
              </TouchableOpacity>
            )}
          />
          {/* The letter index is there to jump by, drawn in a transparent colour. */}
          <View style={styles.index} importantForAccessibility="no-hide-descendants" aria-hidden>
            {sections.map((section, sectionIndex) => (
              <Text
                key={section.title}
                style={styles.indexLetter}
                onPress={() => list.current?.scrollToLocation({ sectionIndex, itemIndex: 0 })}
              >
                {section.title}
              </Text>
            ))}
          </View>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * `fill` gives the list and the index a common box; `index` is laid over its right edge from top
 * to bottom, taking no width from the rows. The letters are transparent but still laid out, so
 * their font size and padding set the area that can be pressed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColor },
  fill: { flex: 1 },
  search: { position: 'absolute', left: 60, right: 16, top: 8 },
  heading: {
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 8,
    color: Colors.white,
    fontFamily: Fonts.primaryBold,
    fontSize: 16,
  },
  noMatch: {
    marginTop: 24,
    textAlign: 'center',
    color: Colors.grayText2,
    fontFamily: Fonts.primaryRegular,
    fontSize: 14,
  },
  sectionBar: { backgroundColor: Colors.grayBackground, paddingHorizontal: 16, paddingVertical: 4 },
  sectionText: { color: Colors.white, fontFamily: Fonts.primaryBold, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  names: { flex: 1, marginLeft: 12 },
  name: { color: Colors.white, fontFamily: Fonts.primaryBold, fontSize: 14 },
  username: { color: Colors.grayText2, fontFamily: Fonts.primaryRegular, fontSize: 11 },
  index: { position: 'absolute', right: 2, top: 0, bottom: 0, justifyContent: 'center' },
  indexLetter: { color: 'transparent', fontSize: 10, paddingVertical: 1, paddingHorizontal: 4 },
});
