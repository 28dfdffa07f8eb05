import type { MediaPermissions } from './types';

type PermissionName = keyof MediaPermissions;

export type RecordingPermissions = MediaPermissions & {
  /** The permissions asked for, in order. */
  requests: PermissionName[];
  /** The answers given; a permission not listed is granted. */
  answers: Partial<Record<PermissionName, boolean>>;
};

export function createRecordingPermissions(
  answers: Partial<Record<PermissionName, boolean>> = {},
): RecordingPermissions {
  const requests: PermissionName[] = [];
  const ask = (name: PermissionName) => async () => {
    requests.push(name);
    return fake.answers[name] ?? true;
  };
  const fake: RecordingPermissions = {
    requests,
    answers,
    camera: ask('camera'),
    microphone: ask('microphone'),
    libraryRead: ask('libraryRead'),
  };
  return fake;
}
