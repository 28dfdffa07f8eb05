/*
 * Draws a fixed-height photo carousel with controls laid over it: either the caller's own bar, or
 * a back button, a more button and the popup menu it opens. Menu entries are translated for
 * display, and a press is traced back to the caller's own entry before it is reported. The only
 * state is whether the menu is open.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import BackButton from '@/components/BackButton';
import CCarouselView, { type CarouselItem } from '@/components/CCarouselView';
import PopupMenuListModal from '@/components/PopupMenuListModal';
import { Images, Values } from '@/core/config';

import type { ProfileMenuEntry } from './profileMenus';

export const PROFILE_HEADER_HEIGHT = 239;

type Photo = { id?: number | string; url?: string | null };

/** Photos come as a list or as the same list in JSON text; anything unreadable is no photos. */
export function photosOf(photos: unknown): CarouselItem[] {
  // Stays unknown until the array check, because both the prop and the parsed JSON may hold
  // something else.
  let list: unknown = photos;
  if (typeof photos === 'string') {
    try {
      list = JSON.parse(photos);
    } catch {
      return [];
    }
  }
  // This check must follow the parsing, since valid JSON need not be a list: '{"id":1}' parses
  // without error and still gives no photos.
  if (!Array.isArray(list)) return [];
  // The index is counted after the filter, so [null, { url: 'a' }] gives one item with id 0. An id
  // of 0 is kept, as ?? replaces only null and undefined.
  return list
    .filter((p): p is Photo => !!p && typeof p === 'object')
    .map((p, i) => ({ id: p.id ?? i, url: p.url ?? null }));
}

export type ProfileHeaderProps<T extends ProfileMenuEntry = ProfileMenuEntry> = {
  photos?: unknown;
  items?: readonly T[];
  onPressMenuItem?: (entry: T) => void;
  /** Replaces the back and more buttons; no menu can be opened then. */
  customNavBar?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Only a null or undefined customNavBar brings in the built-in buttons; false, for instance,
 * replaces them with nothing.
 */
export default function ProfileHeader<T extends ProfileMenuEntry>({
  photos,
  items,
  onPressMenuItem,
  customNavBar,
  style,
}: ProfileHeaderProps<T>) {
  const { t } = useTranslation();
  const [menuOpen, setMenuOpen] = useState(false);
  // The spread copies each entry, so the caller's objects keep their translation keys as titles.
  const menu = (items ?? []).map((entry) => ({ ...entry, title: t(entry.title) }));
  return (
    <View style={[styles.header, style]}>
      <CCarouselView
        items={photosOf(photos)}
        hideDots
        carouselWidth={Values.deviceWidth}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={t('key_photo')}
        testID="profile-header-photos"
      />
      {customNavBar ?? (
        <>
          <BackButton isShowRoundBackground />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="More"
            style={styles.more}
            onPress={() => setMenuOpen(true)}
          >
            <Image source={Images.iconMore} style={styles.moreIcon} />
          </TouchableOpacity>
          <PopupMenuListModal
            isVisible={menuOpen}
            items={menu}
            onClose={() => setMenuOpen(false)}
            onPressItem={(chosen) => {
              // The popup hands back a translated copy. Matching on id and type together finds the
              // caller's entry, with its untranslated title. Without a match the handler is
              // skipped, yet the menu still closes.
              const entry = (items ?? []).find((e) => e.id === chosen.id && e.type === chosen.type);
              if (entry) onPressMenuItem?.(entry);
              setMenuOpen(false);
            }}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', height: PROFILE_HEADER_HEIGHT, overflow: 'hidden' },
  more: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreIcon: { width: 30, height: 30, resizeMode: 'contain' },
});
