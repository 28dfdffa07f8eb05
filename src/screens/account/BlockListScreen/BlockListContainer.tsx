/*
 * Connects the blocked profiles query and the unblock request to the list view. A row's action
 * comes up from the view, passes the single-flight guard and ends in a toast if the request
 * succeeds.
 */
import { Constants } from '@/core/config';
import { showToast } from '@/core/platform/toast';
import { useBlockedProfiles } from '@/core/queries/profiles';
import { useUnblockProfile } from '@/core/queries/profileWrites';
import { useSingleFlight } from '@/core/utils/singleFlight';

import type { BlockAction, BlockedProfile } from './BlockProfileItem';
import BlockListView from './BlockListView';

export default function BlockListContainer() {
  const blocked = useBlockedProfiles();
  const page = blocked.data;
  // Until an answer with an array has arrived, the view gets an empty list.
  const items: BlockedProfile[] = Array.isArray(page?.data) ? page.data : [];
  const isLoading = blocked.isFetching;
  const { refetch } = blocked;
  const loadData = () => void refetch();
  // An unblock reads the list again itself.
  const unblock = useUnblockProfile();
  const flight = useSingleFlight();

  const onItemAction = async ({ type, item }: BlockAction) => {
    // Other action types and items without a usable id end here, before any request.
    if (type !== Constants.actionType.ACTION_UNBLOCK || !item?.id) return;
    try {
      await unblock(item.id);
    } catch {
      // A failed unblock ends without a toast, and the row stays.
      return;
    }
    showToast(`You successfully unblocked @${item.username ?? ''}`);
  };

  return (
    <BlockListView
      items={items}
      isLoading={isLoading}
      // One unblock per row at a time: a double press sends it once.
      onItemAction={(action) => void flight.run(() => onItemAction(action), action.item?.id ?? '')}
      onRefresh={loadData}
    />
  );
}
