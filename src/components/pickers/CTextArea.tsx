/*
 * Wraps a multiline text input and can show how much of the allowed length is used. The parent
 * owns the text through value; the only state kept here is whether editing is going on. Typing
 * sets that flag, and the end of editing or leaving the field clears it. The counter is drawn only
 * while the flag is set and showRemaining is on.
 */
import { Component, createRef } from 'react';
import {
  type ColorValue,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputEndEditingEventData,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/core/config';
import { t } from '@/core/i18n';

import CPercentageCircle from '../CPercentageCircle';

/**
 * style is taken out because styling is split between the outer box, containerStyle, and the field
 * itself, inputStyle.
 */
export type CTextAreaProps = Omit<TextInputProps, 'style' | 'onChangeText' | 'onEndEditing'> & {
  value?: string;
  maxLength?: number;
  showRemaining?: boolean;
  placeholderTextColor?: ColorValue;
  onChangeText?: (text: string) => void;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

type State = { isEditing: boolean };

export default class CTextArea extends Component<CTextAreaProps, State> {
  state: State = { isEditing: false };

  private input = createRef<TextInput>();

  /**
   * Reached through a ref to this component; before mounting the inner ref is null and the call
   * does nothing.
   */
  focus() {
    this.input.current?.focus();
  }

  /**
   * Editing begins with the first change, not with focus, so tapping into the field does not yet
   * bring up the counter.
   */
  private onChangeText = (text: string) => {
    this.props.onChangeText?.(text);
    this.setState({ isEditing: true });
  };

  private onEndEditing = (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => {
    this.props.onEndEditing?.(event);
    this.setState({ isEditing: false });
  };

  render() {
    // Whatever remains in inputProps goes to the TextInput. It can replace the defaults written
    // before the spread, such as numberOfLines, but not the ref, value or handlers set after it.
    const {
      value,
      maxLength,
      showRemaining = false,
      placeholderTextColor = Colors.placeholder,
      containerStyle,
      inputStyle,
      onChangeText: _onChangeText,
      onEndEditing: _onEndEditing,
      ...inputProps
    } = this.props;
    // This counts UTF-16 units, so an emoji such as 😀 adds two. A missing value counts as 0.
    const length = value?.length ?? 0;
    // A missing or zero maxLength gives 0 and avoids dividing by it. Rounding down means 50 of 120
    // shows 41, and 100 is reached only when the text is full; a longer value set by the parent
    // goes above 100.
    const percent = maxLength ? Math.floor((length / maxLength) * 100) : 0;
    return (
      <View style={containerStyle}>
        <TextInput
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          underlineColorAndroid="transparent"
          {...inputProps}
          ref={this.input}
          value={value}
          maxLength={maxLength}
          placeholderTextColor={placeholderTextColor}
          onChangeText={this.onChangeText}
          onEndEditing={this.onEndEditing}
          // The browser has no end-of-editing event; leaving the field ends editing there too.
          onBlur={(event) => {
            // This handler replaces the onBlur that came with the spread, so the caller's own one
            // has to be called here.
            inputProps.onBlur?.(event);
            // If onEndEditing has already cleared the flag, the check spares a needless update.
            if (this.state.isEditing) this.setState({ isEditing: false });
          }}
          style={[styles.input, inputStyle]}
        />
        {showRemaining && this.state.isEditing && (
          <View style={styles.counter} testID="text-area-remaining">
            <Text style={styles.remaining}>{t('key_remaining')}</Text>
            <CPercentageCircle
              percent={percent}
              radius={5}
              borderWidth={1}
              color={Colors.white}
              shadowColor={Colors.grey}
              bgColor={Colors.black}
              style={styles.circle}
            />
            <Text style={styles.length}>{length}</Text>
            <Text style={styles.max}>{`/${maxLength ?? ''}`}</Text>
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  input: {
    minHeight: 64,
    maxHeight: 120,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.spliterLine,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 8,
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.white,
  },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 6 },
  remaining: { fontFamily: Fonts.primaryRegular, fontSize: 10, color: Colors.grey },
  circle: { marginHorizontal: 6 },
  length: { fontFamily: Fonts.primaryRegular, fontSize: 10, color: Colors.white },
  max: { fontFamily: Fonts.primaryRegular, fontSize: 10, color: Colors.grey },
});
