import { type CSSProperties, createElement, type RefObject, useEffect, useRef } from 'react';

import type { CameraFacing } from './types';

const VIDEO_STYLE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

export function releaseStream(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/**
 * Opens the camera (and the microphone when asked) for as long as the component shows, into the
 * returned video element. A refused or missing device leaves the preview black; the stream is
 * released when the lens changes and when the component goes away.
 */
export function useCameraStream(
  facing: CameraFacing,
  audio: boolean,
): {
  video: RefObject<HTMLVideoElement | null>;
  stream: RefObject<MediaStream | null>;
  preview: ReturnType<typeof createElement>;
} {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);

  useEffect(() => {
    let gone = false;
    const element = video.current;
    const devices = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!devices?.getUserMedia) return undefined;
    devices
      .getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' }, audio })
      .then((opened) => {
        if (gone) {
          releaseStream(opened);
          return;
        }
        stream.current = opened;
        if (element) {
          element.srcObject = opened;
          void element.play().catch(() => undefined);
        }
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      releaseStream(stream.current);
      stream.current = null;
      if (element) element.srcObject = null;
    };
  }, [facing, audio]);

  const preview = createElement('video', {
    ref: video,
    autoPlay: true,
    muted: true,
    playsInline: true,
    style: VIDEO_STYLE,
  });
  return { video, stream, preview };
}
