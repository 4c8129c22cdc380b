import type { AccountGateway } from './account';
import type { CommentsGateway } from './comments';
import type { DepositWithdrawalGateway } from './depositWithdrawal';
import type { HelpQandAGateway } from './helpqanda';
import type { LoginGateway } from './login';
import type { NotificationGateway } from './notification';

/** Every gateway request the layer sends: its ID, the payload it takes and the answer it gives. */
export interface GatewayCatalogue
  extends
    DepositWithdrawalGateway,
    NotificationGateway,
    LoginGateway,
    AccountGateway,
    HelpQandAGateway,
    CommentsGateway {}

export type GatewayRequestId = keyof GatewayCatalogue & string;
export type GatewayPayload<K extends GatewayRequestId> = GatewayCatalogue[K]['payload'];
export type GatewayAnswer<K extends GatewayRequestId> = GatewayCatalogue[K]['answer'];
