import { pushServices } from '@/core/platform/push';

const { oneSignal, badge } = pushServices;

/** What the home tab asks of the push services: the device's id, the icon's number, the tray. */
export const devicePush = {
  getPlayerId: (): Promise<string | null> => oneSignal.getPlayerId(),
  setBadgeCount(count: number): void {
    badge.setCount(count).catch(() => undefined);
  },
  /** The bell: what was delivered goes, the icon's number or the tray. */
  clearDelivered(): void {
    badge.clearDelivered().catch(() => undefined);
  },
};
