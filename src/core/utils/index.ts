export {
  calculateMilisecondDiff,
  eventInstant,
  getBeginOfDay,
  getEndOfDay,
  getPeriod,
  getPeriodString,
  getUTCTime,
  type DateInput,
  type Period,
  type ZoneOffset,
} from './time';
export {
  ALERT_DELAY_MS,
  confirmAlertWithCallback,
  showAlert,
  showAlertWithCallback,
  showAlertWithQuestionCallback,
} from './alert';
export {
  emailValidate,
  passwordValidate,
  phoneNumberValidate,
  validateUsername,
  USERNAME_CHARACTERS_MESSAGE,
  USERNAME_LENGTH_MESSAGE,
} from './validators';
export {
  capitalizeFirstLetter,
  diffFormat,
  formatCurrency,
  formatDate,
  formatNumber,
  formatPeriod,
  formatTime,
  getDateString,
  getDisplayName,
  getSpecialist,
  limitString,
  nFormatter,
  pluralFormat,
  type NamedRecord,
} from './formatters';
export { makeArrayUniq, toggleItemInItems } from './lists';
export { MEDIA_KEY_NAMES, objectToFormData } from './form';
export {
  asTagList,
  getSelectedTagsForApi,
  hasPreferenceTags,
  hasSelectedTag,
  HIDDEN_VENUE_TITLES,
  isAllPicked,
  putIsSelectedToTags,
  setAll,
  toggleTag,
  withoutHiddenVenues,
  type ChoiceTag,
  type SelectableTag,
} from './tags';
export { distanceUnitCode, userDistanceUnit, type DistanceUnitName } from './distanceUnit';
export {
  chatUserIdOf,
  isOwnContent,
  isOwnProfile,
  type IdentityUser,
  type ProfileRecord,
} from './identity';
// Gathered here for the screens that import their helpers from one place.
export { getCredential, jwtDecode, saveCredential } from '@/core/platform/storage';
export { parseURLScheme } from '@/core/navigation/credentialLinks';
