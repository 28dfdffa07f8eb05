import { Fragment, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Colors } from '@/core/config';

export type DotSplitedViewsProps = {
  views?: ReadonlyArray<ReactNode>;
  dotStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Accepted from older callers; the elements style their own texts. */
  textStyle?: StyleProp<TextStyle>;
};

/** Elements in one row with a small dot after each but the last. */
export default function DotSplitedViews({ views = [], dotStyle, style }: DotSplitedViewsProps) {
  return (
    <View style={[styles.row, style]}>
      {views.map((view, index) => (
        <Fragment key={index}>
          {view}
          {index < views.length - 1 && <View testID="dot-split" style={[styles.dot, dotStyle]} />}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 2,
    height: 2,
    borderRadius: 1,
    backgroundColor: Colors.lightGray,
    marginHorizontal: 6,
  },
});
