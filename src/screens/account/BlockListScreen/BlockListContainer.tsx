import { useCallback, useEffect, useRef, useState } from 'react';

import { ProfileService } from '@/core/api';
import { Constants } from '@/core/config';
import { ProfileDao } from '@/core/data';
import { showToast } from '@/core/platform/toast';

import type { BlockAction, BlockedProfile } from './BlockProfileItem';
import BlockListView from './BlockListView';

export default function BlockListContainer() {
  const [items, setItems] = useState<BlockedProfile[]>([]);
  const [isLoading, setLoading] = useState(false);
  const latest = useRef(0);
  const live = useRef(true);

  // Only the latest load's answer is applied, and none once the screen has gone.
  const loadData = useCallback(async () => {
    const load = ++latest.current;
    setLoading(true);
    try {
      const page = await ProfileDao.getBlockedProfiles();
      if (!live.current || load !== latest.current) return;
      setItems(Array.isArray(page.data) ? page.data : []);
    } catch {
      // A failed load keeps the rows shown.
    } finally {
      if (live.current && load === latest.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    live.current = true;
    void loadData();
    return () => {
      live.current = false;
    };
  }, [loadData]);

  const onItemAction = async ({ type, item }: BlockAction) => {
    if (type !== Constants.actionType.ACTION_UNBLOCK || !item?.id) return;
    try {
      await ProfileService.blockProfile(false, item.id);
    } catch {
      return;
    }
    showToast(`You successfully unblocked @${item.username ?? ''}`);
    void loadData();
  };

  return (
    <BlockListView
      items={items}
      isLoading={isLoading}
      onItemAction={(action) => void onItemAction(action)}
      onRefresh={() => void loadData()}
    />
  );
}
