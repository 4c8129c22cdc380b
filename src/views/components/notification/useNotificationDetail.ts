import { useRouter } from 'vue-router';
import type { NotificationTabType } from '@/dto/NotificationItem';
import { pushRoute } from '@/router/navigation';
import { endOnFailure } from '@/utils/failureLog';

/**
 * Opens the detail of an entry of the tab, paging through that tab's entries. The number goes in
 * as a route parameter, encoded, so that one holding "/", "?", "#" or "%" still names its entry.
 */
export function useNotificationDetail(tabType: NotificationTabType): (msgNo: string) => void {
  const router = useRouter();
  return (msgNo) => {
    // an entry without a number has no detail to name
    if (msgNo === undefined || msgNo === null || msgNo === '') return;
    endOnFailure(
      'notification detail',
      pushRoute(router, 'notificationDetail', { tabType, msgNo }, { unreadOnly: 'false' }),
    );
  };
}
