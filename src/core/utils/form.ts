/**
 * Field paths containing one of these are file or media parts: appended as they are, never walked.
 * Matching is case-sensitive, hence "thumbnailImage" beside "image".
 */
export const MEDIA_KEY_NAMES = [
  'image',
  'avatar',
  'coverPic',
  'photo',
  'thumbnailImage',
  'photos_memory_post',
  'video_memory_post',
  'photos',
  'video',
] as const;

function isPlatformFile(value: unknown): boolean {
  return (
    (typeof File !== 'undefined' && value instanceof File) ||
    (typeof Blob !== 'undefined' && value instanceof Blob)
  );
}

function addValue(
  form: FormData,
  value: unknown,
  path: string,
  ignoredPaths: readonly string[] | undefined,
): void {
  if (Array.isArray(ignoredPaths) && ignoredPaths.includes(path)) return;
  if (isPlatformFile(value) || MEDIA_KEY_NAMES.some((name) => path.includes(name))) {
    // React Native's FormData takes {uri, name, type} records as file parts.
    form.append(path, value as string | Blob);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((entry, index) => addValue(form, entry, `${path}[${index}]`, ignoredPaths));
    return;
  }
  if (value !== null && typeof value === 'object') {
    for (const [name, field] of Object.entries(value)) {
      addValue(form, field, path ? `${path}[${name}]` : name, ignoredPaths);
    }
    return;
  }
  if (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    typeof value === 'bigint'
  ) {
    form.append(path, String(value));
  }
}

/**
 * A multipart form of a nested record: a field of a record as `path[name]`, a list entry as
 * `path[index]`. Null and missing values add no part; a record without own fields (a Date) neither.
 */
export function objectToFormData(
  value: unknown,
  rootName = '',
  ignoredPaths?: readonly string[],
): FormData {
  const form = new FormData();
  addValue(form, value, rootName, ignoredPaths);
  return form;
}
