import { pageOf } from './paging';
import type { LibraryEntry, LibraryMediaKind, PhotoLibrary } from './types';

export type * from './types';
export { entryIsVideo } from './paging';

// A browser has no photo library: the files the user chooses form one for the rest of the visit.
const chosen: LibraryEntry[] = [];
let chosenCount = 0;

const ACCEPT: Record<LibraryMediaKind, string> = {
  photo: 'image/*',
  video: 'video/*',
  all: 'image/*,video/*',
};

/** A still of a video's first moments, since the video's own address draws nothing as a picture. */
function posterOf(uri: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    let settled = false;
    const finish = (poster?: string) => {
      if (settled) return;
      settled = true;
      video.removeAttribute('src');
      video.load();
      resolve(poster);
    };
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.addEventListener('loadeddata', () => {
      video.currentTime = Math.min(0.1, video.duration || 0);
    });
    video.addEventListener('seeked', () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth || 320;
        canvas.height = video.videoHeight || 240;
        canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
        finish(canvas.toDataURL('image/jpeg', 0.7));
      } catch {
        finish();
      }
    });
    video.addEventListener('error', () => finish());
    setTimeout(() => finish(), 5000);
    video.src = uri;
  });
}

async function toEntry(file: File): Promise<LibraryEntry> {
  const uri = URL.createObjectURL(file);
  const type = file.type || 'application/octet-stream';
  chosenCount += 1;
  const entry: LibraryEntry = { uri, type, groupName: null, localId: `chosen-${chosenCount}` };
  if (type.startsWith('video/')) entry.poster = await posterOf(uri);
  return entry;
}

export const photoLibrary: PhotoLibrary = {
  usesAssetLibraryReferences: false,
  // The browser asks nothing to read files the user hands over.
  requestReadPermission: async () => true,
  async getPage(query) {
    return pageOf(chosen, query);
  },
  chooseFiles(kind) {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.accept = ACCEPT[kind];
    const picked = new Promise<number>((resolve) => {
      input.addEventListener('cancel', () => resolve(0));
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []).filter((file) =>
          /^(image|video)\//.test(file.type),
        );
        void Promise.all(files.map(toEntry)).then((entries) => {
          chosen.unshift(...entries);
          resolve(entries.length);
        });
      });
    });
    // Called before any await: the chooser opens only from within the tap that asked for it.
    input.click();
    return picked;
  },
};
