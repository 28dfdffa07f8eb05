import type { StandInContext } from '../context.js';
import { imagePath } from '../data/images.js';
import { getStore } from '../data/store.js';

import type { ChatStore } from './store.js';

const HOUR_MS = 60 * 60 * 1000;

/**
 * The one seeded conversation: Mia and Leo planning a festival day, with a picture, read by both.
 * Nobody else has a chat yet, so the demo user's inbox starts empty.
 */
export function seedChat(ctx: StandInContext, store: ChatStore): void {
  const accounts = getStore(ctx).accounts;
  const mia = accounts.find((a) => a.email === 'mia@tavelmora.app');
  const leo = accounts.find((a) => a.email === 'leo@tavelmora.app');
  if (!mia || !leo) return;
  const miaId = String(mia.id);
  const leoId = String(leo.id);
  const at = (hoursAgo: number) => new Date(Date.now() - hoursAgo * HOUR_MS).toISOString();
  store.seedChannel({
    type: 'messaging',
    id: `from_${miaId}_to_${leoId}`,
    created_by: miaId,
    members: [miaId, leoId],
    messages: [
      { user_id: miaId, text: 'Are you going to Aurora Fields this year?', created_at: at(26) },
      { user_id: leoId, text: 'Already got my ticket!', created_at: at(25.5) },
      {
        user_id: miaId,
        text: 'This was the main stage last time',
        attachments: [
          {
            type: 'image',
            image_url: imagePath('photo', 'chat-main-stage', 'Main stage'),
            fallback: 'Main stage',
          },
        ],
        created_at: at(3),
      },
      { user_id: leoId, text: 'Meet you there at eight', created_at: at(2) },
    ],
  });
}
