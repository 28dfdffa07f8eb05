// The media picker and its entry points, for the composer and the comment typing bar.
export {
  default as MediaPickerModal,
  type MediaPickerModalProps,
} from './MediaPicker/MediaPickerModal';
export { default as MediaPickerContainer } from './MediaPicker/MediaPickerContainer';
export { default as MediaPickerScreen } from './MediaPicker/MediaPickerScreen';
export {
  default as MediaTypeChooser,
  MEDIA_TYPE_OPTIONS,
} from './MediaTypeChooser/MediaTypeChooser';
export { convertLocalIdentifierToAssetLibrary } from '@/screens/social/common/galleryItems';
export { default as UITestScreen } from './UITestScreen/UITestScreen';
// The composer's rating, media and publish-form functions; the comment bar reuses the media ones.
export {
  addMediaToFormData,
  buildPublishForm,
  calculateTotalRating,
  getIdList,
  getRatingListForApi,
  moveMediaToCashAndGetPath,
  publishFields,
  toLocalDayText,
  PHOTOS_PART,
  VIDEO_PART,
  type PublishInput,
} from '@/screens/social/common/composer/composer';
// The composer's screens.
export { default as AddMemoryRatingScreen } from './AddMemoryRatingScreen/AddMemoryRatingScreen';
export { default as AddMemoryScreen } from './AddMemoryScreen/AddMemoryScreen';
export { default as AddPostScreen } from './AddPostScreen/AddPostScreen';
export { default as PostAdvancedSettingsScreen } from './PostAdvancedSettingsScreen/PostAdvancedSettingsScreen';
