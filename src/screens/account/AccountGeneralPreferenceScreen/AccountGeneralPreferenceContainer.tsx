/*
 * Draws the preference page's body and keeps the edited tag lists in two places: local state for
 * what is shown, and the profile form in the store, which the screen's SAVE reads. Lookup answers
 * flow through usePreferenceGroup into the chips and the form, and a tap sends a whole new list
 * the same way back. The tap rules live in preferenceRules. Nothing is sent to the backend as a
 * save from here.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconizedButton } from '@/components';
import { Colors, Constants, Fonts, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { type TagGroup, useTags } from '@/core/queries/tags';
import { setProfileFormData, useAppDispatch } from '@/core/state';
import { type ChoiceTag, isAllPicked, withoutHiddenVenues } from '@/core/utils';

import { tapAllMusic, tapPreferenceTag } from './preferenceRules';
import SpotifySyncArtistFollowersContainer from './SpotifySyncArtistFollowersContainer';

/**
 * Kept at module level so its identity is the same on every render. A function created inside the
 * component would recompute the memoized answer and run the dispatching effect again after each
 * render.
 */
const asListed = (list: ChoiceTag[]) => list;

/**
 * One group's chips: its lookup's answer, copied into the form as it lands, until the user taps
 * one; from then on the taps hold, and an answer that lands later replaces nothing. A failed
 * lookup leaves the group and its form field as they were.
 */
function usePreferenceGroup(
  group: TagGroup,
  shape: (list: ChoiceTag[]) => ChoiceTag[] = asListed,
): [ChoiceTag[], (next: ChoiceTag[]) => void] {
  const dispatch = useAppDispatch();
  const { data } = useTags(group);
  // Null means no tap yet. An empty array would not do as that mark, because an empty list is also
  // a value that replace can store.
  const [tapped, setTapped] = useState<ChoiceTag[] | null>(null);
  // While data is undefined the answer is undefined too, so nothing reaches the form. The memo
  // keeps the shaped list's identity until the data changes, which the effect below relies on.
  const answer = useMemo(() => data && shape(data), [data, shape]);
  const following = tapped === null;

  // The copy is needed because SAVE reads the form and not the query's data. After the first tap
  // following is false for as long as the page is mounted, so a late answer cannot overwrite the
  // picks.
  useEffect(() => {
    if (answer && following) dispatch(setProfileFormData({ [group]: answer }));
  }, [answer, following, dispatch, group]);

  // Both writes carry the same list: local state for the chips, the form for SAVE. Leaving out
  // either would let the page and the saved record drift apart.
  const replace = (next: ChoiceTag[]) => {
    setTapped(next);
    dispatch(setProfileFormData({ [group]: next }));
  };
  // Tapped picks win over the lookup's answer; with neither, the group is drawn empty. The form is
  // not consulted, so a list left there by a failed lookup is not shown.
  return [tapped ?? answer ?? [], replace];
}

/**
 * One tag as a pill. A selected tag gets the coloured look and an unselected one the grey fill, so
 * exactly one of the two flags is set.
 */
function Chip({ tag, onPress }: { tag: ChoiceTag; onPress: () => void }) {
  const selected = tag.isSelected === true;
  const title = String(tag.title ?? tag.name ?? '');
  return (
    <IconizedButton
      buttonTitle={title}
      colored={selected}
      filled={!selected}
      filledColor={Colors.grayBackground}
      filledTextColor={Colors.placeholder}
      borderRadius={12}
      fontSize={12}
      pressed={selected}
      onPress={onPress}
      style={styles.chip}
    />
  );
}

/** The music, venue and event tags of the signed-in user, with the location and Spotify rows. */
export default function AccountGeneralPreferenceContainer() {
  const { t } = useTranslation();
  // The three lists load together; each answer fills only its own group.
  const [musicTags, setMusicTags] = usePreferenceGroup('musicTags');
  // Hidden venues are removed before the list reaches the chips and the form, so a hidden venue
  // that was stored as picked is left out of the next save.
  const [venueTags, setVenueTags] = usePreferenceGroup('venueTags', withoutHiddenVenues);
  const [eventTags, setEventTags] = usePreferenceGroup('eventTags');

  // A tap hands over a complete list, not a change to one tag. Tapping the only selected chip
  // returns an equal copy, which still counts as a tap and stops the group following its lookup.
  const chips = (list: ChoiceTag[], replace: (next: ChoiceTag[]) => void) =>
    list.map((tag) => (
      <Chip
        key={String(tag.id)}
        tag={tag}
        onPress={() => replace(tapPreferenceTag(list, tag.id))}
      />
    ));

  // The "All" chip is built here and is not part of musicTags, so its id 'all' never reaches the
  // form. The location pill is fixed text with no press handler.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="preference-editor">
      <Text accessibilityRole="header" aria-level={2} style={styles.section}>
        {t('key_location')}
      </Text>
      <View style={styles.locationPill}>
        <Text style={styles.locationText}>{Constants.locationName.worldwide}</Text>
      </View>

      <Text accessibilityRole="header" aria-level={2} style={styles.section}>
        {t('key_music')}
      </Text>
      <View style={styles.chips} testID="music-tags">
        {chips(musicTags, setMusicTags)}
        <Chip
          tag={{ id: 'all', title: 'All', isSelected: isAllPicked(musicTags) }}
          onPress={() => setMusicTags(tapAllMusic(musicTags))}
        />
      </View>

      <View style={styles.spotifyTitle}>
        <Image source={Images.iconSpotifyLinkCircle} style={styles.spotifyIcon} />
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[styles.section, styles.spotifyText]}
        >
          {t('key_spotify')}
        </Text>
      </View>
      <SpotifySyncArtistFollowersContainer />

      <Text accessibilityRole="header" aria-level={2} style={styles.section}>
        {t('key_venues')}
      </Text>
      <View style={styles.chips} testID="venue-tags">
        {chips(venueTags, setVenueTags)}
      </View>

      <Text accessibilityRole="header" aria-level={2} style={styles.section}>
        {t('key_events')}
      </Text>
      <View style={styles.chips} testID="event-tags">
        {chips(eventTags, setEventTags)}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  section: {
    fontFamily: Fonts.primaryBold,
    fontSize: 12,
    color: Colors.white,
    marginBottom: 12,
  },
  locationPill: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.spliterLine,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 24,
  },
  locationText: { fontFamily: Fonts.primaryRegular, fontSize: 14, color: Colors.white },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  chip: { height: 24, marginRight: 10, marginBottom: 16 },
  spotifyTitle: { flexDirection: 'row', alignItems: 'center' },
  spotifyIcon: { width: 16, height: 16, marginRight: 6, marginBottom: 12 },
  spotifyText: { marginBottom: 12 },
});
