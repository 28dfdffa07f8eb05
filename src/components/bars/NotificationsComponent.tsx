/*
 * Draws a notification in one of two forms, chosen by its type. A type found in the badge table
 * gives a sample row with picture, badge and phrase; anything else gives a plain card with the
 * text and how long ago it happened. The age is worked out while rendering, so it moves on when
 * the card is next drawn and not by itself.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';

// Adds fromNow to dayjs objects. It runs at import, before any card can render, and without it the
// call in the function below would fail.
dayjs.extend(relativeTime);

export type NotificationsComponentProps = {
  name?: string;
  date?: string | number | Date | null;
  type?: string;
};

/**
 * This table decides which types get the sample row. Its keys must match those of the phrases: a
 * type present here alone would show a badge with no phrase.
 */
const sampleBadges: Record<string, ImageSourcePropType> = {
  Likes: Images.iconLikeCircleBorder,
  Comments: Images.iconCommentCircleBorder,
  Share: Images.iconShareCircleBorder,
  Follow: Images.iconFollowCircleBorder,
};

const samplePhrases: Record<string, string> = {
  Likes: 'liked your post',
  Comments: 'commented on your post',
  Share: 'shared your post',
  Follow: 'started following you',
};

/**
 * Turns a date into words such as "2 hours ago", and gives an empty text for a date that is
 * missing or can't be parsed.
 */
export function fromNow(date: NotificationsComponentProps['date']): string {
  // Has to come before parsing, because dayjs reads undefined as the current time and would make a
  // missing date look brand new. The number 0 passes, since it is a valid timestamp.
  if (date == null || date === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.fromNow() : '';
}

export default function NotificationsComponent({ name, date, type }: NotificationsComponentProps) {
  const badge = type != null ? sampleBadges[type] : undefined;
  // The null check repeats what a found badge already implies, but it lets TypeScript treat type
  // as a string in the phrase lookup further down.
  if (!badge || type == null) {
    return (
      <View style={styles.card}>
        <Text style={styles.message}>{name}</Text>
        <Text style={styles.date}>{fromNow(date)}</Text>
      </View>
    );
  }
  // Placeholder rows of the four sample types; the notification list never passes a type.
  return (
    <View style={[styles.card, styles.sampleRow]}>
      <View style={styles.picture}>
        <Image source={Images.iconPhoto} style={styles.photo} />
        <Image source={badge} style={styles.badge} />
      </View>
      <Text style={[styles.message, styles.sampleText]}>
        <Text style={styles.bold}>{type === 'Follow' ? 'Anna, Ben and Carla' : name}</Text>{' '}
        {samplePhrases[type]} <Text style={styles.date}>2h</Text>
      </Text>
    </View>
  );
}

/**
 * The badge hangs 4 outside the picture's bottom right corner; the 12 margin leaves room for it
 * before the text starts.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: Colors.darkGrayCard,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  message: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    lineHeight: 15,
    color: Colors.white80,
  },
  date: {
    marginTop: 4,
    fontFamily: Fonts.primaryRegular,
    fontSize: 10,
    color: Colors.grayText2,
  },
  sampleRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 32, height: 32, marginRight: 12 },
  photo: { width: 32, height: 32, borderRadius: 4 },
  badge: { position: 'absolute', right: -4, bottom: -4, width: 18, height: 18 },
  sampleText: { flex: 1 },
  bold: { fontFamily: Fonts.primaryBold },
});
