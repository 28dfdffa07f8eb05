import { useState } from 'react';

import type { CameraFacing } from '@/core/platform/camera';
import { permissions } from '@/core/platform/permissions';
import { useAsyncEffect } from '@/core/utils/asyncEffect';

/**
 * Flash off and the back lens each time a camera view opens, and whether the permissions it
 * needs were granted (null while asking). A refusal shows no message: the preview stays dark.
 */
export function useCameraSettings(withMicrophone: boolean) {
  const [flash, setFlash] = useState(false);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [granted, setGranted] = useState<boolean | null>(null);

  useAsyncEffect(
    async (signal) => {
      let ok = await permissions.camera().catch(() => false);
      if (ok && withMicrophone) ok = await permissions.microphone().catch(() => false);
      if (!signal.aborted) setGranted(ok);
    },
    [withMicrophone],
  );

  return {
    flash,
    facing,
    granted,
    toggleFlash: () => setFlash((on) => !on),
    switchLens: () => setFacing((lens) => (lens === 'back' ? 'front' : 'back')),
  };
}
