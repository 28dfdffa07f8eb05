/*
 * Draws a comment and, below it, the replies that visibleReplies picks for the current folded
 * state. With three replies delivered it starts with one reply and the link; pressing the link
 * shows all three and removes it.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '@/core/config';

import CommentComponent, { type CommentRowProps } from './CommentComponent';
import { visibleReplies } from './commentRules';

/** A top-level comment with its first reply, unfolding to every reply it came with. */
export default function CommentBar({
  data,
  contentId,
  contentType,
  onLoadComment,
}: CommentRowProps) {
  // Goes from false to true only; the row folds again when it is mounted anew.
  const [expanded, setExpanded] = useState(false);
  const { rows, showAllLink } = visibleReplies(data, expanded);
  const shared = { contentId, contentType, onLoadComment };
  return (
    <>
      <CommentComponent data={data} {...shared} />
      {rows.map((reply, index) => (
        <CommentComponent key={index} data={reply} mode="subComment" {...shared} />
      ))}
      {showAllLink && (
        <Text accessibilityRole="button" style={styles.viewAll} onPress={() => setExpanded(true)}>
          VIEW All REPLIES
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  viewAll: {
    marginLeft: 57,
    marginBottom: 12,
    fontFamily: Fonts.primaryBold,
    fontSize: 11,
    color: Colors.white,
  },
});
