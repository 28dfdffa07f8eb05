export {
  calculateMilisecondDiff,
  eventInstant,
  getBeginOfDay,
  getEndOfDay,
  getPeriod,
  getPeriodString,
  getUTCTime,
  type DateInput,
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
} from './formatters';
export { makeArrayUniq, toggleItemInItems } from './lists';
export { objectToFormData } from './form';
export {
  asTagList,
  getSelectedTagsForApi,
  hasPreferenceTags,
  hasSelectedTag,
  isAllPicked,
  putIsSelectedToTags,
  setAll,
  toggleTag,
  withoutHiddenVenues,
  type ChoiceTag,
} from './tags';
export { distanceUnitCode, userDistanceUnit, type DistanceUnitName } from './distanceUnit';
export { chatUserIdOf, isOwnProfile, type IdentityUser } from './identity';
// Gathered here for the screens that import their helpers from one place.
export { getCredential, jwtDecode, saveCredential } from '@/core/platform/storage';
export { parseURLScheme } from '@/core/navigation/credentialLinks';
