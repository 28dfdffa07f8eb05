import { forwardRef, useRef, useState } from 'react';

import type { CModalHandle } from '@/components/modals/CModal';
import SingleChoiceQuestionModal from '@/components/modals/SingleChoiceQuestionModal';
import { Constants, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import type { MediaPickerAction } from '@/core/state';

import MediaPickerModal from '../MediaPicker/MediaPickerModal';

type MediaTypeOption = { message: string; id: string };

// Fixed English words, the same in every language of the app.
export const MEDIA_TYPE_OPTIONS: readonly MediaTypeOption[] = [
  { message: 'Image', id: Constants.mediaType.MEDIA_TYPE_IMAGE },
  { message: 'Video', id: Constants.mediaType.MEDIA_TYPE_VIDEO },
];

export type MediaTypeChooserProps = {
  onButtonAction?: (action: MediaPickerAction) => void;
};

/**
 * Asks whether to attach photos or a video, then opens the media picker for that type. The ref
 * its owner holds is the question's: `showModal()` asks, `hideModal()` withdraws the question.
 */
const MediaTypeChooser = forwardRef<CModalHandle, MediaTypeChooserProps>(function MediaTypeChooser(
  { onButtonAction },
  ref,
) {
  const { t } = useTranslation();
  const [mediaType, setMediaType] = useState<string | undefined>(undefined);
  const question = useRef<CModalHandle | null>(null);
  const picker = useRef<CModalHandle>(null);

  const setQuestionRef = (handle: CModalHandle | null) => {
    question.current = handle;
    if (typeof ref === 'function') ref(handle);
    else if (ref) ref.current = handle;
  };

  const onPressItem = (option: MediaTypeOption) => {
    setMediaType(option.id);
    question.current?.hideModal();
    picker.current?.showModal();
  };

  return (
    <>
      <SingleChoiceQuestionModal
        ref={setQuestionRef}
        icon={Images.iconAttachColored}
        title={t('key_attach')}
        question={t('key_select_media_type')}
        options={MEDIA_TYPE_OPTIONS}
        onPressItem={onPressItem}
      />
      <MediaPickerModal ref={picker} mediaType={mediaType} onButtonAction={onButtonAction} />
    </>
  );
});

export default MediaTypeChooser;
