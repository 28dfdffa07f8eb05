/*
 * Draws the block about one person on the profile page. The person comes in through item and
 * presses go out through callbacks, while the follow state is read from userFollowList in the
 * store instead of from the record. A missing item still renders the block, with empty texts and a
 * bare "@" as the username, so the page keeps its layout until the record arrives.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import CAvatar from '@/components/CAvatar';
import { useScreenTitle } from '@/components/useScreenTitle';
import { useAppSelector } from '@/core/state';
import { getDisplayName } from '@/core/utils';

import { GenrePlaceLine, infoStyles, ProfileButtons } from '../InfoLines';
import ProfileStatus, { counterItems, type ProfileStatusItem } from '../ProfileStatus';

import {
  distinctGenreTitles,
  type UserRecord,
  userCounters,
} from '@/screens/profile/common/userRules';

export type UserInfoViewProps = {
  item?: UserRecord | null;
  /** The own page: no FOLLOW, CONTACT or SHARE. */
  isAccount: boolean;
  onPressFollow: () => void;
  onPressShare: () => void;
  openContact: () => void;
  onPressCounter: (item: ProfileStatusItem) => void;
  style?: StyleProp<ViewStyle>;
};

/** A person's block: names, bio, music and place, the buttons for others, and the counters. */
export default function UserInfoView({
  item,
  isAccount,
  onPressFollow,
  onPressShare,
  openContact,
  onPressCounter,
  style,
}: UserInfoViewProps) {
  const { t } = useTranslation();
  // The own page is a tab of the main screen, which has no title of its own.
  useScreenTitle(!isAccount && item ? getDisplayName(item) : undefined);
  // UserProfileViewContainer merges a loaded person's isFollow into this list, so the button can
  // change with the store even when item stays the same.
  const followList = useAppSelector((state) => state.general.userFollowList);
  const id = item?.id;
  // An absent id counts as not followed. includes compares without conversion: with [7, 9] in the
  // list, 7 is found but '7' is not.
  const isFollowing = id !== undefined && id !== null && followList.includes(id);
  return (
    <View style={[infoStyles.block, style]} testID="user-info">
      <View style={infoStyles.nameRow}>
        <CAvatar url={typeof item?.avatar === 'string' ? item.avatar : null} size={70} />
        <View style={infoStyles.names}>
          <Text accessibilityRole="header" aria-level={1} style={infoStyles.name}>
            {item ? getDisplayName(item) : ''}
          </Text>
          <Text style={infoStyles.username}>@{item?.username ?? ''}</Text>
        </View>
      </View>
      <Text style={infoStyles.bio}>{item?.bio ?? ''}</Text>
      <GenrePlaceLine
        genres={distinctGenreTitles(item?.genres)}
        place={typeof item?.location === 'string' ? item.location : ''}
        emptyPlaceOpens
      />
      {!isAccount && (
        <ProfileButtons
          isFollowing={isFollowing}
          onPressFollow={onPressFollow}
          onPressContact={openContact}
          onPressShare={onPressShare}
        />
      )}
      <ProfileStatus items={counterItems(item, userCounters, t)} onPressItem={onPressCounter} />
    </View>
  );
}
