/** Which entries of the phone's library a page lists. */
export type LibraryMediaKind = 'photo' | 'video' | 'all';

export type LibraryEntry = {
  uri: string;
  /** The library's own type text: "image" or "video" on a phone, the file's MIME type in a browser. */
  type: string;
  groupName: string | null;
  localId: string;
  /**
   * A still frame of a video, where the entry's own address would draw nothing as a picture (a
   * browser shows a video address blank).
   */
  poster?: string;
};

export type LibraryPage = {
  entries: LibraryEntry[];
  /** The cursor to ask the next page after; missing when the library gave none. */
  endCursor?: string;
  hasNextPage: boolean;
};

export type LibraryPageQuery = { first: number; after?: string; kind: LibraryMediaKind };

export type PhotoLibrary = {
  /** The library's read permission, asked for when the app does not hold it yet. */
  requestReadPermission(): Promise<boolean>;
  getPage(query: LibraryPageQuery): Promise<LibraryPage>;
  /**
   * iOS hands out "ph://" addresses that an upload cannot read; its entries are then referred to
   * by their asset-library address instead.
   */
  usesAssetLibraryReferences: boolean;
  /**
   * Where the user fills the library by hand (a browser has no library of its own): opens the
   * system's file chooser, adds what was chosen and resolves how many entries were added. It must
   * run from the tap itself, or the browser refuses to open the chooser.
   */
  chooseFiles?: (kind: LibraryMediaKind) => Promise<number>;
};
