import { accountAnswers, type AccountGateway } from './account';
import { commentsAnswers, type CommentsGateway } from './comments';
import { depositWithdrawalAnswers, type DepositWithdrawalGateway } from './depositWithdrawal';
import { helpQandAAnswers, type HelpQandAGateway } from './helpqanda';
import { loginAnswers, type LoginGateway } from './login';
import { notificationAnswers, type NotificationGateway } from './notification';
import type { AnswerReaders } from './shape';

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

const answerReaders: AnswerReaders<GatewayCatalogue> = {
  ...depositWithdrawalAnswers,
  ...notificationAnswers,
  ...loginAnswers,
  ...accountAnswers,
  ...helpQandAAnswers,
  ...commentsAnswers,
};

/** A gateway answer read by the one shape rule, as its request ID's answer type. */
export function readGatewayAnswer<K extends GatewayRequestId>(
  requestId: K,
  answer: unknown,
): GatewayAnswer<K> {
  return (answerReaders[requestId] as (value: unknown) => GatewayAnswer<K>)(answer);
}
