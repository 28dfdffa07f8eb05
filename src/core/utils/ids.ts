/** Whether a value names a record: a number other than 0, or a text that is not empty. */
export const isSetId = (value: unknown): value is number | string =>
  (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) ||
  (typeof value === 'string' && value !== '');
