/** The runtime permissions the media picker needs; each resolves whether the app holds it now. */
export type MediaPermissions = {
  camera(): Promise<boolean>;
  microphone(): Promise<boolean>;
  libraryRead(): Promise<boolean>;
};
