/*
 * Draws a section heading as a black pill on a slightly larger gradient, whose uncovered edge
 * serves as the outline. The suffix is nested inside the title's text, so both are read as one
 * header.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/core/config';

import LinearGradientView from '../LinearGradientView';

export type Section = { title?: string | number | null; suffix?: string | number | null };

export type SectionViewProps = { section?: Section | null; testID?: string };

/** A centred pill outlined by the brand gradient: the title, then the suffix in grey. */
export default function SectionView({ section, testID }: SectionViewProps) {
  // Compared with undefined and null, not tested for truth, so a suffix of 0 is still shown.
  const suffix = section?.suffix;
  return (
    <View testID={testID} style={styles.row}>
      <LinearGradientView direction="leftToRight" style={styles.outline}>
        <View style={styles.pill}>
          <Text accessibilityRole="header" aria-level={2} style={styles.title}>
            {section?.title ?? ''}
            {suffix !== undefined && suffix !== null && (
              <Text style={styles.suffix}>{` ${suffix}`}</Text>
            )}
          </Text>
        </View>
      </LinearGradientView>
    </View>
  );
}

/**
 * The sizes depend on each other: 22 for the pill plus 1 of padding above and below gives the
 * outline's 24, and the radii of 11 and 12 differ by the same 1.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 10 },
  outline: { height: 24, borderRadius: 12, padding: 1 },
  pill: {
    height: 22,
    borderRadius: 11,
    backgroundColor: 'black',
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  title: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white },
  suffix: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.grayText2 },
});
