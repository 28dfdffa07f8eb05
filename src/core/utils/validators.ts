// Only ASCII letters and digits count: the backend refuses anything else in addresses and names.
const LOCAL_CHAR = "[A-Za-z0-9!#$%&'*+/=?^_{|}~-]";
const LOCAL_NEXT_CHAR = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]";
const ALNUM = '[A-Za-z0-9]';
const EMAIL_PATTERN = new RegExp(
  `^${LOCAL_CHAR}(?:\\.?${LOCAL_NEXT_CHAR})*@${ALNUM}(?:-*\\.?${ALNUM})*\\.[A-Za-z](?:-?${ALNUM})+$`,
);

export function emailValidate(text: string | null | undefined): boolean {
  // The length cap comes first; it also bounds the pattern's work on hostile input.
  if (!text || text.length > 254) return false;
  if (!EMAIL_PATTERN.test(text)) return false;
  const at = text.indexOf('@');
  if (at > 64) return false;
  return text
    .substring(at + 1)
    .split('.')
    .every((label) => label.length <= 63);
}

export function phoneNumberValidate(text: string | null | undefined): boolean {
  return !!text && /^[0-9]{1,12}$/.test(text);
}

export function passwordValidate(text: string | null | undefined): boolean {
  return !!text && text.length >= 6;
}

export const USERNAME_LENGTH_MESSAGE = 'Username must be 2-15 characters long.';
export const USERNAME_CHARACTERS_MESSAGE =
  'Usernames must start and end with a letter or a digit. Allowed characters are a-z, A-Z, 0-9, _ (underscore) and .(dot); _ and . cannot be next to each other.';

// Runs of letters and digits joined by single "." or "_".
const USERNAME_PATTERN = /^[A-Za-z0-9]+(?:[._][A-Za-z0-9]+)*$/;

/** false when the user name is acceptable, otherwise the message to show. */
export function validateUsername(text: string | null | undefined): false | string {
  if (!text || text.length < 2 || text.length > 15) return USERNAME_LENGTH_MESSAGE;
  return USERNAME_PATTERN.test(text) ? false : USERNAME_CHARACTERS_MESSAGE;
}
