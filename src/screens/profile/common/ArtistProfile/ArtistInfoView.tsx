/*
 * Draws the block of facts and buttons on an artist's page. The artist comes in as a prop, but the
 * follow flag is worked out from the store's artist follow list, so it changes with that list even
 * when the record stays the same. Presses are handed to the callbacks, and the page decides what
 * they do.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import BarRatingView from '@/components/BarRatingView';
import CAvatar from '@/components/CAvatar';
import DotSplitedText from '@/components/DotSplitedText';
import { useScreenTitle } from '@/components/useScreenTitle';
import { Constants, Images } from '@/core/config';
import type { Artist } from '@/core/data';
import { useAppSelector } from '@/core/state';

import { GenrePlaceLine, IconLine, infoStyles, ProfileButtons } from '../InfoLines';
import ProfileStatus, {
  connectionCounters,
  counterItems,
  type ProfileStatusItem,
} from '../ProfileStatus';

const { ACTIVITY_IN_TOUR } = Constants.artistActivity;

export type ArtistInfoViewProps = {
  item?: Artist | null;
  onPressFollow: () => void;
  onPressShare: () => void;
  openContact: () => void;
  onPressCounter: (item: ProfileStatusItem) => void;
  style?: StyleProp<ViewStyle>;
};

/** Genre titles as they come, repeats included. */
export function genreTitles(genres: unknown): string[] {
  // A value that is not an array gives no titles. Inside an array, an entry without a text title
  // becomes an empty string and keeps its place, so three genres with one lacking a title still
  // give three strings.
  if (!Array.isArray(genres)) return [];
  return genres.map((g) =>
    g && typeof g === 'object' && typeof (g as { title?: unknown }).title === 'string'
      ? (g as { title: string }).title
      : '',
  );
}

/** An artist's block: names and rating, kind and touring, bio, music and nationality, buttons, counters. */
export default function ArtistInfoView({
  item,
  onPressFollow,
  onPressShare,
  openContact,
  onPressCounter,
  style,
}: ArtistInfoViewProps) {
  const { t } = useTranslation();
  useScreenTitle(item?.displayName ?? undefined);
  const followList = useAppSelector((state) => state.general.artistFollowList);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the item may be missing in one render and present in the next.
  if (!item) return null;
  // The follow list is searched by profile id, not by the artist's own id. An artist without a
  // profile id counts as not followed.
  const profileId = item.profileId;
  const kind = ['Artist'];
  // Touring adds a second text, so the dotted line has one or two entries.
  if (item.activity === ACTIVITY_IN_TOUR) kind.push(t('key_artist_profile_in_tour'));
  return (
    <View style={[infoStyles.block, style]} testID="artist-info">
      <View style={infoStyles.nameRow}>
        <CAvatar url={typeof item.avatar === 'string' ? item.avatar : null} size={70} />
        <View style={infoStyles.names}>
          <View style={infoStyles.nameRow}>
            <Text accessibilityRole="header" aria-level={1} style={infoStyles.name}>
              {item.displayName ?? ''}
            </Text>
            <BarRatingView rating={item.rating} />
          </View>
          <Text style={infoStyles.username}>@{item.username ?? ''}</Text>
          <IconLine icon={Images.iconSearchArtist}>
            <DotSplitedText texts={kind} />
          </IconLine>
        </View>
      </View>
      <Text style={infoStyles.bio}>{item.bio ?? ''}</Text>
      <GenrePlaceLine genres={genreTitles(item.genres)} place={item.nationality} withOk />
      <ProfileButtons
        isFollowing={profileId !== undefined && followList.includes(profileId)}
        onPressFollow={onPressFollow}
        onPressContact={openContact}
        onPressShare={onPressShare}
      />
      <ProfileStatus
        items={counterItems(item, connectionCounters, t)}
        onPressItem={onPressCounter}
      />
    </View>
  );
}
