import { reactive } from 'vue';
import { oneOf } from '@/dto/gateway/shape';
import { direct } from '@/store';
import orderRecordMod, {
  RECORDED_REQUESTS,
  type OrderRecord,
  type OrderRecordState,
} from '@/store/orderRecordMod';

/** Where a sending screen keeps the records of its intents. */
export interface OrderRecordBook {
  /** The latest record of `intent`; reactive. */
  find(intent: string): OrderRecord | undefined;
  /** Records `intent` as on its way, under the send's own `id`. */
  open(id: string, intent: string): void;
  accept(id: string): void;
  forget(ids: readonly string[]): void;
}

// In the persisted state, so that the host's mirror has the record before the request goes.
function storedBook(request: string): OrderRecordBook {
  const records = direct.orderRecordMod;
  return {
    find: (intent) => records.getters.recordOf(request, intent),
    open: (id, intent) => void records.dispatch.recordSending({ id, request, intent, state: 'sending' }),
    accept: (id) => void records.dispatch.recordAccepted({ id }),
    forget: (ids) => void records.dispatch.forgetRecords({ ids }),
  };
}

// The same records kept by the screen itself, for a request whose repeat moves no money and sends no
// words of the customer's: the module's own mutations and getter, on a state of the screen's.
function memoryBook(request: string): OrderRecordBook {
  const state = reactive<OrderRecordState>({ records: [] });
  const { RECORD_SENDING, RECORD_ACCEPTED, FORGET_RECORDS } = orderRecordMod.mutations;
  return {
    find: (intent) => orderRecordMod.getters.recordOf(state)(request, intent),
    open: (id, intent) => RECORD_SENDING(state, { id, request, intent, state: 'sending' }),
    accept: (id) => RECORD_ACCEPTED(state, { id }),
    forget: (ids) => FORGET_RECORDS(state, { ids }),
  };
}

/** The record book of `request`: persisted where a repeat would move money or send words twice. */
export function orderRecordBook(request: string): OrderRecordBook {
  return oneOf(RECORDED_REQUESTS)(request) ? storedBook(request) : memoryBook(request);
}
