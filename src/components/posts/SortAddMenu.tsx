import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from '@/core/i18n';

import BubbleMenu from '@/components/BubbleMenu';
import type { CModalHandle } from '@/components/modals/CModal';
import SingleSelectModal from '@/components/modals/SingleSelectModal';
import { Images } from '@/core/config';

export type SortChoice = { readonly id: number; readonly labelKey: string };

type Props = {
  sorts: readonly SortChoice[];
  sortType: number;
  /** The chosen order, also when it is the one already in use; the sheet closes after it. */
  onSort: (sortType: number) => void;
  onAdd: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The floating Sort and Add bubbles of a post list, with the sort sheet the first one opens. */
export default function SortAddMenu({ sorts, sortType, onSort, onAdd, style }: Props) {
  const { t } = useTranslation();
  const sortModal = useRef<CModalHandle>(null);
  return (
    <>
      <BubbleMenu
        items={[
          { icon: Images.iconSortWhite, accessibilityLabel: 'Sort', type: 'sort' },
          { icon: Images.iconPlus, accessibilityLabel: 'Add', type: 'add' },
        ]}
        onPressItem={(entry) => (entry.type === 'sort' ? sortModal.current?.showModal() : onAdd())}
        style={style}
      />
      <SingleSelectModal
        ref={sortModal}
        icon={Images.iconSortColored}
        title={t('key_sort')}
        items={sorts.map((entry) => ({ id: entry.id, label: t(entry.labelKey) }))}
        checkedItemId={sortType}
        onPressItem={(entry) => {
          if (typeof entry.id === 'number') onSort(entry.id);
          sortModal.current?.hideModal();
        }}
      />
    </>
  );
}
