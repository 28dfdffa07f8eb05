/** Makes a library file readable by an upload; resolves the address to upload from. */
export type CacheCopy = {
  copyToCaches(uri: string, fileName: string): Promise<string>;
};
