import type { ActionContext } from 'vuex';
import {
  apiIdIQH52Request,
  apiIdIQH56Request,
  apiIdITH07Request,
  apiIdITH08Request,
  apiIdIXH01Request,
  apiIdIXH09Request,
} from '@/dto/apiIds';
import { list, oneOf, record, required, text } from '@/dto/gateway/shape';
import { moduleActionContext } from './typed';

/** The requests whose repeat would move money or send the customer's words twice. */
export const RECORDED_REQUESTS = [
  apiIdIQH52Request,
  apiIdIQH56Request,
  apiIdITH07Request,
  apiIdITH08Request,
  apiIdIXH09Request,
  apiIdIXH01Request,
] as const;

export const ORDER_STATES = ['sending', 'accepted'] as const;
export type OrderState = (typeof ORDER_STATES)[number];

/**
 * One intent of a sending screen: written before its request goes, so that a reload or a new web view
 * given this state knows the request may already have been received. It names what was sent (a
 * hand-over, an order number, a digest of the customer's words), never a PIN or a password.
 */
export interface OrderRecord {
  /** This send's own id: an answer settles only the record it was sent for. */
  id: string;
  /** The gateway request; in the persisted state always one of `RECORDED_REQUESTS`. */
  request: string;
  intent: string;
  state: OrderState;
}

export interface OrderRecordState {
  records: OrderRecord[];
}

const mutations = {
  RECORD_SENDING(state: OrderRecordState, payload: OrderRecord) {
    state.records = [...state.records, payload];
  },
  RECORD_ACCEPTED(state: OrderRecordState, payload: { id: string }) {
    state.records = state.records.map((entry) =>
      entry.id === payload.id ? { ...entry, state: 'accepted' } : entry,
    );
  },
  FORGET_RECORDS(state: OrderRecordState, payload: { ids: readonly string[] }) {
    state.records = state.records.filter((entry) => !payload.ids.includes(entry.id));
  },
};

type Context = ActionContext<OrderRecordState, unknown>;

const orderRecordMod = {
  namespaced: true as const,
  state: (): OrderRecordState => ({ records: [] }),
  savedState: record<Partial<OrderRecordState>>({
    records: list(
      record<OrderRecord>({
        id: required(text),
        request: required(oneOf(RECORDED_REQUESTS)),
        intent: required(text),
        state: required(oneOf(ORDER_STATES)),
      }),
    ),
  }),
  getters: {
    /** The latest record of `intent` for `request`. */
    recordOf:
      (state: OrderRecordState) =>
      (request: string, intent: string): OrderRecord | undefined =>
        state.records.filter((entry) => entry.request === request && entry.intent === intent).at(-1),
  },
  mutations,
  actions: {
    recordSending(context: Context, payload: OrderRecord): void {
      moduleActionContext(context, orderRecordMod).commit.RECORD_SENDING(payload);
    },
    recordAccepted(context: Context, payload: { id: string }): void {
      // a record forgotten meanwhile stays forgotten, and nothing is written for it
      if (!context.state.records.some((entry) => entry.id === payload.id)) return;
      moduleActionContext(context, orderRecordMod).commit.RECORD_ACCEPTED(payload);
    },
    forgetRecords(context: Context, payload: { ids: readonly string[] }): void {
      if (!context.state.records.some((entry) => payload.ids.includes(entry.id))) return;
      moduleActionContext(context, orderRecordMod).commit.FORGET_RECORDS(payload);
    },
  },
};

export default orderRecordMod;
