// The basic controls, one default export per module.
export { default as BackButton } from './BackButton';
export { default as BarRatingView } from './BarRatingView';
export { default as BubbleMenu } from './BubbleMenu';
export { default as CAvatar } from './CAvatar';
export { default as CCarouselView } from './CCarouselView';
export { default as CCheckBox } from './CCheckBox';
export { default as CImage } from './CImage';
export { default as CPercentageCircle } from './CPercentageCircle';
export { default as CSlider } from './CSlider';
export { default as CTabSelector } from './CTabSelector';
export { default as DotSplitedText } from './DotSplitedText';
export { default as GradientText } from './GradientText';
export { default as IconizedButton } from './IconizedButton';
export { default as IconizedTextInput } from './IconizedTextInput';
export { default as ImageButton } from './ImageButton';
export { default as LinearGradientView } from './LinearGradientView';
export { default as NavigationBar } from './NavigationBar';
export { default as ReadMoreText } from './ReadMoreText';
export { default as StateButton } from './StateButton';
export { default as StatusBar } from './StatusBar';
export { default as TopMenuItem } from './TopMenuItem';

// Modal shell, pickers, panels and bars.
export { default as CCalendar } from './pickers/CCalendar';
export { default as CModal } from './modals/CModal';
export { default as CPopover } from './pickers/CPopover';
export { default as CTextArea } from './pickers/CTextArea';
export { default as ChatComponent } from './bars/ChatComponent';
export { default as ChatTopBarComponent } from './bars/ChatTopBarComponent';
export { default as CollapsableView } from './pickers/CollapsableView';
export { default as IconizedSingleItemPicker } from './pickers/IconizedSingleItemPicker';
export { default as NotificationTopBarComponent } from './bars/NotificationTopBarComponent';
export { default as NotificationsComponent } from './bars/NotificationsComponent';
export { default as PostActionBottomView } from './bars/PostActionBottomView';
export { default as SearchTopbarComponent } from './bars/SearchTopbarComponent';
export { default as SelectDropdown } from './bars/SelectDropdown';
export { default as SelectedItemTopBarComponent } from './bars/SelectedItemTopBarComponent';
// Dialogs and bars that screens also take from the cards index.
export { default as AlertModal } from './modals/AlertModal';
export { default as ConfirmationModal } from './modals/ConfirmationModal';
export { default as DatePickerModal } from './modals/DatePickerModal';
export { default as LocationModal } from './modals/LocationModal';
export { default as NotificationSwitch } from './bars/NotificationSwitch';
export { default as SingleSelectModal } from './modals/SingleSelectModal';
export { default as VerificationCodeModal } from './modals/VerificationCodeModal';
export type { CModalHandle } from './modals/CModal';
export type { AlertModalHandle } from './modals/AlertModal';
export type { LocationSelected } from './modals/LocationModal';
