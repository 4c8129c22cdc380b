import type { Router } from 'vue-router';
import type { MarginDepositInfo } from '@/dto/SessionInfo';
// The chain's next-screen move belongs to this class by design, so it alone reaches the routes and the close event.
import { emitClose } from '@/plugins';
import type { NavigationAnswer } from '@/router/navigation';
import { routePaths } from '@/router/routeNames';

/** The screens that can follow in the login-time chain. */
export type LoginInterceptionNext = 'margin' | 'futureOption' | 'close';

export class LoginInterceptionUtil {
  /**
   * Which screen comes next: the margin notice while deposits are due, else the futures and options
   * notice while it has a due date (any non-empty text), else the end of the chain.
   */
  static nextPage(
    margindDepositInfoList: readonly MarginDepositInfo[] | null | undefined,
    optionLimitDt: string | null | undefined,
  ): LoginInterceptionNext {
    if (margindDepositInfoList && margindDepositInfoList.length > 0) return 'margin';
    if (typeof optionLimitDt === 'string' && optionLimitDt !== '') return 'futureOption';
    return 'close';
  }

  /**
   * Opens the next screen of the chain, or hands the chain back to the host. Answers the navigation
   * failure when the move was refused (the back key's block), so that the screen can try it again.
   */
  static async moveNextPage(
    router: Router,
    margindDepositInfoList?: readonly MarginDepositInfo[] | null,
    optionLimitDt?: string | null,
  ): Promise<NavigationAnswer> {
    switch (LoginInterceptionUtil.nextPage(margindDepositInfoList, optionLimitDt)) {
      case 'margin':
        return router.push(routePaths.marginNotification);
      case 'futureOption':
        return router.push(routePaths.futureOptionNotification);
      default:
        emitClose();
    }
  }
}
