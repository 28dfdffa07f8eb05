import MaskedView from '@react-native-masked-view/masked-view';
import { StyleSheet, Text, type TextProps } from 'react-native';

import LinearGradientView from './LinearGradientView';

export type GradientTextProps = TextProps;

/** The mask is the text itself; the invisible copy only gives the gradient its size. */
export default function GradientText(props: GradientTextProps) {
  return (
    <MaskedView style={styles.fit} maskElement={<Text {...props} />}>
      <LinearGradientView>
        <Text {...props} style={[props.style, styles.invisible]} />
      </LinearGradientView>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  fit: { alignSelf: 'flex-start' },
  invisible: { opacity: 0 },
});
