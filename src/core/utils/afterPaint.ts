import { useEffect, useState } from 'react';

/**
 * False while a component draws for the first time, true from the task after that frame was
 * painted. A page keeps what lies below its first screenful (a map, a nearby list, its dialogs)
 * for that second pass, so its top shows without waiting for parts nobody sees yet.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before the paint; a task it queues runs just after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}
