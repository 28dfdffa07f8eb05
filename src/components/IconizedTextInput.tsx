/*
 * Draws a rounded pill holding an optional icon, a caption, one value field and trailing marks,
 * where the field is an editable input, a button that opens a picker, or a read-only face. The
 * picker and read-only forms share one piece of text markup, while the editable form owns the ref
 * that the exposed handle focuses. The value belongs to the caller: edits leave through the
 * passed-on input props and come back as `value`. Local state covers just two things, whether the
 * eye reveals the text and whether the border is drawn as focused.
 */
import { forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import {
  type ColorValue,
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';

export type IconizedTextInputHandle = {
  /** Moves the keyboard focus into the field; does nothing in picker and read-only modes. */
  focus(): void;
};

/**
 * The omitted input props are taken over by the component: most are declared again below, with
 * `value` also allowing null, and `style` gives way to the separate style props. Apart from
 * `testID` and `accessibilityLabel`, the remaining `TextInput` props reach the editable field
 * only; picker and read-only modes drop them.
 */
export type IconizedTextInputProps = Omit<
  TextInputProps,
  'value' | 'placeholder' | 'placeholderTextColor' | 'secureTextEntry' | 'style'
> & {
  value?: string | null;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  /**
   * Wins over `editDisabled` when both are set.
   */
  isPicker?: boolean;
  onOpenPicker?: () => void;
  /**
   * Drawn in picker and read-only modes; the editable field ignores it.
   */
  dropdownIcon?: ImageSourcePropType;
  editDisabled?: boolean;
  icon?: ImageSourcePropType;
  description?: string;
  /**
   * While non-empty, turns the caption red and takes the place of `underlineDescription`; an empty
   * string counts as no error.
   */
  error?: string | null;
  underlineDescription?: string;
  prefixView?: ReactNode;
  /**
   * Used as given, unless `showEye` is on without `showDot`; then the eye decides.
   */
  secureTextEntry?: boolean;
  showEye?: boolean;
  /**
   * Draws a dot and suppresses the eye, even with `showEye` set.
   */
  showDot?: boolean;
  showClose?: boolean;
  onPressClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the editable input only.
   */
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Reaches the value text of the picker and read-only modes, not their placeholder.
   */
  textInputStyle?: StyleProp<TextStyle>;
  /** Accepted for callers that pass it; the field always draws its border. */
  bordered?: boolean;
};

const IconizedTextInput = forwardRef<IconizedTextInputHandle, IconizedTextInputProps>(
  function IconizedTextInput(props, ref) {
    const {
      value,
      placeholder,
      placeholderTextColor,
      isPicker = false,
      onOpenPicker,
      dropdownIcon,
      editDisabled = false,
      icon,
      description,
      error,
      underlineDescription,
      prefixView,
      secureTextEntry = false,
      showEye = false,
      showDot = false,
      showClose = false,
      onPressClose,
      containerStyle,
      inputStyle,
      textInputStyle,
      bordered: _bordered,
      accessibilityLabel,
      testID,
      ...inputProps
    } = props;
    const [eyeOpened, setEyeOpened] = useState(false);
    // Focus is drawn on the pill's own rounded border, in place of the browser's square outline
    // inside it.
    const [focused, setFocused] = useState(false);
    const textInput = useRef<TextInput | null>(null);

    // The arrow reads the ref at call time, so the empty dependency list is enough: the handle
    // stays the same object even if a mode change mounts or unmounts the input. `current` is null
    // while another mode is drawn, hence the `?.`.
    useImperativeHandle(ref, () => ({ focus: () => textInput.current?.focus() }), []);

    const eyeShown = showEye && !showDot;
    const label = accessibilityLabel ?? description ?? placeholder;
    let hidden = secureTextEntry;
    // With the eye shown, `secureTextEntry` has no say: the text starts hidden and one tap reveals
    // it. With `showDot` there is no eye to undo the hiding, so `secureTextEntry` stands.
    if (!showDot && showEye) hidden = !eyeOpened;

    // Shared by the two modes without a real input. A null, undefined or empty value shows the
    // placeholder, by default in `Colors.spliterLine`, whereas the editable input defaults to
    // `Colors.placeholder`.
    const face = (
      <>
        {value ? (
          <Text numberOfLines={1} style={[styles.value, textInputStyle]}>
            {value}
          </Text>
        ) : (
          <Text
            numberOfLines={1}
            style={[styles.placeholder, { color: placeholderTextColor ?? Colors.spliterLine }]}
          >
            {placeholder}
          </Text>
        )}
        {dropdownIcon != null && <Image source={dropdownIcon} style={styles.dropdown} />}
      </>
    );

    let field: ReactNode;
    // The button's accessible name is the label, so the chosen value is announced separately
    // through `aria-valuetext`; an empty value becomes undefined and leaves the attribute out.
    if (isPicker) {
      field = (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-valuetext={value || undefined}
          style={styles.face}
          onPress={() => onOpenPicker?.()}
        >
          {face}
        </Pressable>
      );
    } else if (editDisabled) {
      // A plain view rather than an input with editing off, so there is nothing here to take
      // keyboard focus, and touches pass through it.
      field = (
        <View
          testID={testID}
          accessibilityLabel={label}
          aria-disabled
          pointerEvents="none"
          style={styles.face}
        >
          {face}
        </View>
      );
    } else {
      // Order matters around the spread: the props before it are defaults a caller may replace,
      // and those after it win over `inputProps`. Both focus handlers come after it, so they have
      // to call the caller's own handlers, which would otherwise be lost.
      field = (
        <TextInput
          underlineColorAndroid="transparent"
          autoCapitalize="none"
          placeholderTextColor={placeholderTextColor ?? Colors.placeholder}
          {...inputProps}
          ref={textInput}
          testID={testID}
          accessibilityLabel={label}
          value={value ?? undefined}
          placeholder={placeholder}
          secureTextEntry={hidden}
          onFocus={(event) => {
            setFocused(true);
            inputProps.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            inputProps.onBlur?.(event);
          }}
          style={[styles.input, noOutline, inputStyle]}
        />
      );
    }

    // `focusedPill` comes last so that its border colour wins over one in `containerStyle`. The
    // suffix keeps the wrapper's test id apart from the field's: `email` gives `email-pill`.
    return (
      <View
        testID={testID ? `${testID}-pill` : undefined}
        style={[styles.pill, containerStyle, focused && styles.focusedPill]}
      >
        {icon != null && <Image source={icon} style={styles.icon} />}
        <View style={styles.column}>
          {!!description && (
            <Text style={[styles.description, { color: error ? Colors.red : Colors.spliterLine }]}>
              {description}
            </Text>
          )}
          <View style={styles.row}>
            {prefixView}
            {field}
          </View>
          {error ? (
            <Text style={styles.error}>{error}</Text>
          ) : underlineDescription ? (
            <Text style={styles.underline}>{underlineDescription}</Text>
          ) : null}
        </View>
        {eyeShown && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={eyeOpened ? 'Hide password' : 'Show password'}
            style={styles.mark}
            onPress={() => setEyeOpened((opened) => !opened)}
          >
            <Image
              source={eyeOpened ? Images.iconEyeOpen : Images.iconEyeClosed}
              style={styles.markIcon}
            />
          </TouchableOpacity>
        )}
        {showDot && <View style={styles.dot} />}
        {showClose && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear"
            style={styles.mark}
            onPress={() => onPressClose?.()}
          >
            <Image source={Images.iconClose} style={styles.markIcon} />
          </TouchableOpacity>
        )}
      </View>
    );
  },
);

export default IconizedTextInput;

// Web only: react-native-web hands it to the input element, whose own outline would be square.
const noOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * Declared after the component, like `noOutline`, which works because both are read during
 * rendering, once the module has loaded. The height of 32 is a minimum: the 36-high eye and close
 * marks, or a caption, make the pill taller.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: 32,
    borderWidth: 1,
    borderColor: Colors.spliterLine,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  focusedPill: { borderColor: Colors.blue },
  icon: { width: 25, height: 25, resizeMode: 'contain', marginRight: 8 },
  column: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  description: { fontSize: 12, fontFamily: Fonts.primaryRegular },
  error: { fontSize: 10, color: Colors.red, textAlign: 'left', fontFamily: Fonts.primaryRegular },
  underline: {
    fontSize: 12,
    color: Colors.spliterLine,
    textAlign: 'right',
    fontFamily: Fonts.primaryRegular,
  },
  face: { flex: 1, height: 32, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, color: Colors.white, fontFamily: Fonts.primaryRegular, fontSize: 12 },
  placeholder: { flex: 1, fontSize: 12, fontFamily: Fonts.primaryRegular },
  dropdown: { width: 9, height: 9, tintColor: Colors.white, resizeMode: 'contain', marginLeft: 6 },
  input: {
    flex: 1,
    height: 32,
    padding: 0,
    color: Colors.white,
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    ...(Platform.OS === 'android' ? { lineHeight: 20 } : null),
  },
  mark: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  markIcon: { width: 14, height: 14, resizeMode: 'contain' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.white, marginLeft: 6 },
});
