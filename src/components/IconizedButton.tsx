/*
 * Draws a button from a title, an icon and style flags, and guards its press handler against
 * repeated runs. The touchable calls onButtonPress, which drops the press while loading or without
 * a handler and otherwise runs onPress through a single-flight guard kept on the instance. The
 * rest is derived from props on each render.
 */
import { PureComponent } from 'react';
import {
  ActivityIndicator,
  type ColorValue,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/core/config';
import { createSingleFlight } from '@/core/utils/singleFlight';

import { pressedState } from './accessibility';
import LinearGradientView from './LinearGradientView';

export type IconizedButtonProps = {
  buttonTitle?: string;
  /** A press that returns a promise holds the button until it settles (see `createSingleFlight`). */
  onPress?: () => unknown;
  filled?: boolean;
  /**
   * Read only when filled is set; white when left out.
   */
  filledColor?: ColorValue;
  /**
   * Also needs filled; the title is black when this is left out, and white on an unfilled button.
   */
  filledTextColor?: ColorValue;
  bordered?: boolean;
  colored?: boolean;
  dotted?: boolean;
  borderRadius?: number;
  fontSize?: number;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  isLoading?: boolean;
  /**
   * Replaces the title while isLoading is true; without it the normal title stays beside the
   * spinner.
   */
  loadingTitle?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Spoken name when the title alone does not say what the button does (icon-only buttons). */
  accessibilityLabel?: string;
  /** For a button that toggles something (a chip): whether it is on, told to assistive tech. */
  pressed?: boolean;
  testID?: string;
};

/**
 * Props are compared shallowly, so a handler or style object created inline by the parent makes
 * the button render again.
 */
export default class IconizedButton extends PureComponent<IconizedButtonProps> {
  /**
   * Made once per mounted button so the guard outlives re-renders; one made in render would forget
   * a press still running.
   */
  private flight = createSingleFlight();

  onButtonPress = () => {
    const { isLoading, onPress } = this.props;
    // The touchable stays enabled while loading, so this check is what stops the press.
    if (isLoading || !onPress) return;
    this.flight.run(onPress);
  };

  render() {
    const {
      buttonTitle,
      filled = false,
      filledColor,
      filledTextColor,
      bordered = false,
      colored = false,
      dotted = false,
      borderRadius = 20,
      fontSize,
      icon,
      iconStyle,
      isLoading = false,
      loadingTitle,
      disabled = false,
      style,
      accessibilityLabel,
      pressed,
      testID,
    } = this.props;
    // This also feeds the spoken name, so without an accessibilityLabel the button is announced by
    // its loading title while busy.
    const title = isLoading && loadingTitle ? loadingTitle : buttonTitle;
    const titleColor = filled ? (filledTextColor ?? Colors.black) : Colors.white;

    // Later styles win: the dashed border overrides the bordered one, and the caller's style comes
    // last and can override any of them, including the radius.
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        aria-disabled={disabled}
        aria-busy={isLoading}
        {...pressedState(pressed)}
        disabled={disabled}
        onPress={this.onButtonPress}
        style={[
          styles.button,
          disabled && styles.disabled,
          filled && { backgroundColor: filledColor ?? Colors.white },
          bordered && styles.bordered,
          { borderRadius },
          dotted && styles.dotted,
          style,
        ]}
      >
        {colored && <LinearGradientView style={StyleSheet.absoluteFill} />}
        <View style={styles.content}>
          {icon != null && (
            <Image
              source={icon}
              style={[styles.icon, title ? styles.iconBeforeTitle : null, iconStyle]}
            />
          )}
          {!!title && (
            <Text style={[styles.title, fontSize != null && { fontSize }, { color: titleColor }]}>
              {title}
            </Text>
          )}
          {isLoading && (
            <ActivityIndicator
              size="small"
              style={styles.spinner}
              color={filled ? '#FF7699C8' : 'rgba(255,255,255,0.8)'}
            />
          )}
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The hidden overflow clips the gradient of a colored button to its rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    height: 38,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  disabled: { opacity: 0.7 },
  bordered: { borderWidth: 1, borderColor: Colors.spliterLine },
  dotted: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#FF7699' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  iconBeforeTitle: { marginRight: 6 },
  title: { fontFamily: Fonts.primaryBold },
  spinner: { marginLeft: 8 },
});
