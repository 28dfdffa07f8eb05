import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconizedButton } from '@/components';
import { Colors, Constants, Fonts, Images } from '@/core/config';
import { TagDao } from '@/core/data';
import { useTranslation } from '@/core/i18n';
import { setProfileFormData, useAppDispatch } from '@/core/state';
import { asTagList, type ChoiceTag, isAllPicked, withoutHiddenVenues } from '@/core/utils';

import { tapAllMusic, tapPreferenceTag } from './preferenceRules';
import SpotifySyncArtistFollowersContainer from './SpotifySyncArtistFollowersContainer';

type Group = 'musicTags' | 'venueTags' | 'eventTags';

const LOOKUPS: Record<Group, () => Promise<ChoiceTag[]>> = {
  musicTags: async () => asTagList(await TagDao.getMusicTags()) ?? [],
  venueTags: async () => withoutHiddenVenues(asTagList(await TagDao.getVenueTags()) ?? []),
  eventTags: async () => asTagList(await TagDao.getEventTags()) ?? [],
};

const GROUPS = Object.keys(LOOKUPS) as Group[];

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
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<Record<Group, ChoiceTag[]>>({
    musicTags: [],
    venueTags: [],
    eventTags: [],
  });

  const replace = (group: Group, list: ChoiceTag[]) => {
    setShown((current) => ({ ...current, [group]: list }));
    dispatch(setProfileFormData({ [group]: list }));
  };

  useEffect(() => {
    let alive = true;
    // The three lists load together; each answer fills only its own group.
    for (const group of GROUPS) {
      LOOKUPS[group]().then(
        (list) => {
          if (!alive) return;
          setShown((current) => ({ ...current, [group]: list }));
          dispatch(setProfileFormData({ [group]: list }));
        },
        () => undefined,
      );
    }
    return () => {
      alive = false;
    };
  }, [dispatch]);

  const chips = (group: Group) =>
    shown[group].map((tag) => (
      <Chip
        key={String(tag.id)}
        tag={tag}
        onPress={() => replace(group, tapPreferenceTag(shown[group], tag.id))}
      />
    ));

  return (
    <ScrollView contentContainerStyle={styles.content} testID="preference-editor">
      <Text accessibilityRole="header" style={styles.section}>
        {t('key_location')}
      </Text>
      <View style={styles.locationPill}>
        <Text style={styles.locationText}>{Constants.locationName.worldwide}</Text>
      </View>

      <Text accessibilityRole="header" style={styles.section}>
        {t('key_music')}
      </Text>
      <View style={styles.chips} testID="music-tags">
        {chips('musicTags')}
        <Chip
          tag={{ id: 'all', title: 'All', isSelected: isAllPicked(shown.musicTags) }}
          onPress={() => replace('musicTags', tapAllMusic(shown.musicTags))}
        />
      </View>

      <View style={styles.spotifyTitle}>
        <Image source={Images.iconSpotifyLinkCircle} style={styles.spotifyIcon} />
        <Text accessibilityRole="header" style={[styles.section, styles.spotifyText]}>
          {t('key_spotify')}
        </Text>
      </View>
      <SpotifySyncArtistFollowersContainer />

      <Text accessibilityRole="header" style={styles.section}>
        {t('key_venues')}
      </Text>
      <View style={styles.chips} testID="venue-tags">
        {chips('venueTags')}
      </View>

      <Text accessibilityRole="header" style={styles.section}>
        {t('key_events')}
      </Text>
      <View style={styles.chips} testID="event-tags">
        {chips('eventTags')}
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
