/*
 * A controlled search input: the text belongs to the parent, and both typing and the clear icon go
 * through the same callback.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@/core/i18n';

import IconizedTextInput from '../IconizedTextInput';

/**
 * Cap on the typed text, exported so that others can refer to the same limit.
 */
export const SEARCH_MAX_LENGTH = 64;

export type SearchFieldProps = {
  value: string;
  /**
   * Also called with an empty string when the clear icon is pressed, so the parent needs no
   * separate clear handler.
   */
  onChangeText: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The bordered "Search" line of the pickers; its clear icon shows once something is typed. */
export default function SearchField({ value, onChangeText, containerStyle }: SearchFieldProps) {
  const { t } = useTranslation();
  return (
    <IconizedTextInput
      bordered
      value={value}
      placeholder={t('key_search')}
      maxLength={SEARCH_MAX_LENGTH}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      showClose={value.length > 0}
      onPressClose={() => onChangeText('')}
      onChangeText={onChangeText}
      containerStyle={containerStyle}
    />
  );
}
