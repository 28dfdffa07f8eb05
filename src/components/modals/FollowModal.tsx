/*
 * Shows a dialog with Going, Save and Cancel buttons for one item and reports presses through
 * callbacks; nothing here writes to the store. FollowContainer reads two lists from Redux, checks
 * the item's profileId against both, and draws each toggle lit or grey from the result. The
 * category decides which toggles appear. FollowModal wraps the container in the shared CModal
 * shell and passes its ref on, so a parent controls the dialog through that handle.
 */
import { forwardRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Constants, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import type { RootState } from '@/core/state';

import { holds } from '../cards/cardRules';
import type { RecordId } from '../cards/types';
import IconizedButton from '../IconizedButton';

import CModal, { type CModalHandle, type CModalProps, pickShellProps } from './CModal';

export type FollowKind = 'going' | 'save';

export type FollowContainerProps = {
  category?: number;
  item?: { profileId?: RecordId | null } | null;
  /**
   * Receives both flags as they would stand after the press, plus the toggle that was pressed.
   * With going false and saved true, pressing Going calls it with (true, true, 'going').
   */
  onPressItem?: (going: boolean, saved: boolean, kind: FollowKind) => void;
  onPressCancel?: () => void;
  style?: StyleProp<ViewStyle>;
};

const { CATEGORY_VENUE, CATEGORY_EVENT, CATEGORY_FESTIVAL } = Constants.categoryType;

export function FollowContainer({
  category,
  item,
  onPressItem,
  onPressCancel,
  style,
}: FollowContainerProps) {
  const { t } = useTranslation();
  const goingList = useSelector((state: RootState) => state.general?.festivalGoingList);
  const saveList = useSelector((state: RootState) => state.general?.festivalSaveList);
  const profileId = item?.profileId;
  // The lit state comes straight from the store lists and has no local copy, so a button changes
  // its look only once those lists have changed.
  const isGoing = holds(goingList, profileId);
  const isSaved = holds(saveList, profileId);
  const showGoing = category === CATEGORY_EVENT || category === CATEGORY_FESTIVAL;
  // Events and festivals get both toggles, a venue gets Save alone, and a missing or different
  // category leaves only Cancel.
  const showSave = showGoing || category === CATEGORY_VENUE;

  return (
    <View style={[styles.column, style]}>
      {showGoing && (
        <IconizedButton
          buttonTitle={t('key_going')}
          icon={isGoing ? Images.iconPlus : Images.iconPlusGray}
          iconStyle={styles.icon}
          colored={isGoing}
          bordered={!isGoing}
          accessibilityLabel={t('key_going')}
          testID={isGoing ? 'follow-going-lit' : 'follow-going'}
          style={styles.button}
          onPress={() => onPressItem?.(!isGoing, isSaved, 'going')}
        />
      )}
      {showSave && (
        <IconizedButton
          buttonTitle={t('key_btn_save')}
          icon={isSaved ? Images.iconPlus : Images.iconPlusGray}
          iconStyle={styles.icon}
          colored={isSaved}
          bordered={!isSaved}
          testID={isSaved ? 'follow-save-lit' : 'follow-save'}
          style={styles.button}
          onPress={() => onPressItem?.(isGoing, !isSaved, 'save')}
        />
      )}
      <IconizedButton
        filled
        buttonTitle={t('key_cancel')}
        style={styles.button}
        onPress={() => onPressCancel?.()}
      />
    </View>
  );
}

export type FollowModalProps = CModalProps & FollowContainerProps;

const FollowModal = forwardRef<CModalHandle, FollowModalProps>(function FollowModal(props, ref) {
  const { t } = useTranslation();
  // The whole props object also goes through pickShellProps for the shell; these four belong to
  // the content and are handed to the container by name.
  const { category, item, onPressItem, onPressCancel } = props;
  return (
    <CModal
      {...pickShellProps(props)}
      ref={ref}
      title={t('key_follow')}
      icon={Images.iconPlusColored}
    >
      <FollowContainer
        category={category}
        item={item}
        onPressItem={onPressItem}
        onPressCancel={onPressCancel}
        style={styles.belowTitle}
      />
    </CModal>
  );
});

export default FollowModal;

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 16 },
  button: { alignSelf: 'stretch' },
  icon: { width: 14, height: 14 },
  belowTitle: { marginTop: 14 },
});
