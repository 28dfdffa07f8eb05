/*
 * Draws a venue's block from the record it is given, with no state or callbacks of its own. The
 * hooks run first, then a missing record ends the render, and after that the tag texts are
 * collected and the layout reads item directly. The pieces from InfoLines and ProfileStatus are
 * the same ones the person's block is built from.
 */
import { useTranslation } from 'react-i18next';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import BarRatingView from '@/components/BarRatingView';
import CAvatar from '@/components/CAvatar';
import DotSplitedText from '@/components/DotSplitedText';
import { useScreenTitle } from '@/components/useScreenTitle';
import { Images } from '@/core/config';
import type { Venue } from '@/core/data';

import { CountPill, IconLine, infoStyles, ProfileButtons } from '../InfoLines';
import ProfileStatus, { connectionCounters, counterItems } from '../ProfileStatus';

export type VenueInfoViewProps = { item?: Venue | null; style?: StyleProp<ViewStyle> };

/** The venue's block. Its buttons, the pill and the counters show but do nothing. */
export default function VenueInfoView({ item, style }: VenueInfoViewProps) {
  const { t } = useTranslation();
  // Must stay above the null check, since hooks have to run in the same order on each render, with
  // or without an item. Without a name, undefined is passed.
  useScreenTitle(item?.displayName ?? undefined);
  // From here on item is known to be set, so the markup reads its fields without optional
  // chaining.
  if (!item) return null;
  // Built anew on each render, so the push below cannot pile up texts. With isOpenToday true
  // DotSplitedText gets two entries, otherwise just 'Club'.
  const kind = ['Club'];
  if (item.isOpenToday) kind.push(t('key_artist_profile_in_tour'));
  return (
    <View style={[infoStyles.block, style]} testID="venue-info">
      <View style={infoStyles.nameRow}>
        <CAvatar url={typeof item.avatar === 'string' ? item.avatar : null} size={70} />
        <View style={infoStyles.names}>
          <View style={infoStyles.nameRow}>
            <Text accessibilityRole="header" aria-level={1} style={infoStyles.name}>
              {item.displayName}
            </Text>
            <Image
              source={Images.iconVerifiedBadge}
              style={styles.badge}
              accessibilityLabel="Verified"
            />
            <BarRatingView rating={item.rating} />
          </View>
          <Text style={infoStyles.username}>@{item.username}</Text>
          <IconLine icon={Images.iconTagTagVenue}>
            <DotSplitedText texts={kind} />
          </IconLine>
        </View>
      </View>
      <Text style={infoStyles.bio}>{item.bio}</Text>
      <View style={styles.spread}>
        <IconLine icon={Images.iconTagMusic}>
          <Text style={infoStyles.text}>Rap</Text>
          <CountPill text="+3" />
        </IconLine>
        <IconLine icon={Images.iconLocationPin}>
          <Text style={infoStyles.text} numberOfLines={1}>
            {item.address}
          </Text>
        </IconLine>
      </View>
      <ProfileButtons isFollowing />
      <ProfileStatus items={counterItems(item, connectionCounters, t)} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 14, height: 14, resizeMode: 'contain', marginRight: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
