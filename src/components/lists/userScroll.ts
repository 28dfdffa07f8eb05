import { Platform, type ScrollViewProps } from 'react-native';

type UserScrollProps = Pick<ScrollViewProps, 'onScrollBeginDrag' | 'onTouchStart'>;

/**
 * The props that tell a list a scroll the user began (a drag, a touch, a wheel turn on the web)
 * apart from the end-of-list calls its own layout makes; spread them onto the list.
 */
export function userScrollProps(onUserScroll: (() => void) | undefined): UserScrollProps {
  if (!onUserScroll) return {};
  const props: UserScrollProps = {
    onScrollBeginDrag: () => onUserScroll(),
    onTouchStart: () => onUserScroll(),
  };
  // The web's scroll view hands a wheel handler to its element; the phones have no wheel.
  if (Platform.OS === 'web') Object.assign(props, { onWheel: () => onUserScroll() });
  return props;
}
