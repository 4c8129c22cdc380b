import { shallowRef } from 'vue';
import { direct } from '@/store';
import { RECORDED_REQUESTS, type OrderState, type RecordedRequest } from '@/store/orderRecordMod';
import { newIntentId } from '@/utils/intentNames';

export interface RecordEntry {
  id: string;
  intent: string;
  state: OrderState;
}

/** Where a sending screen keeps the records of its intents. */
export interface OrderRecordBook {
  /** The latest record of `intent`; reactive. */
  find(intent: string): RecordEntry | undefined;
  /** Records `intent` as on its way; answers the record's id. */
  open(intent: string): string;
  accept(id: string): void;
  forget(ids: readonly string[]): void;
}

function isRecordedRequest(request: string): request is RecordedRequest {
  return (RECORDED_REQUESTS as readonly string[]).includes(request);
}

// In the persisted state, so that the host's mirror has the record before the request goes.
function storedBook(request: RecordedRequest): OrderRecordBook {
  const records = direct.orderRecordMod;
  return {
    find: (intent) => records.getters.recordOf(request, intent),
    open(intent) {
      const id = newIntentId();
      void records.dispatch.recordSending({ id, request, intent, state: 'sending' });
      return id;
    },
    accept: (id) => void records.dispatch.recordAccepted({ id }),
    forget: (ids) => void records.dispatch.forgetRecords({ ids }),
  };
}

// The screen's own, for a request whose repeat moves no money and sends no words of the customer's.
function memoryBook(): OrderRecordBook {
  const entries = shallowRef<RecordEntry[]>([]);
  return {
    find: (intent) => entries.value.filter((entry) => entry.intent === intent).at(-1),
    open(intent) {
      const id = newIntentId();
      entries.value = [...entries.value, { id, intent, state: 'sending' }];
      return id;
    },
    accept(id) {
      entries.value = entries.value.map((entry) =>
        entry.id === id ? { ...entry, state: 'accepted' } : entry,
      );
    },
    forget(ids) {
      entries.value = entries.value.filter((entry) => !ids.includes(entry.id));
    },
  };
}

/** The record book of `request`: persisted where a repeat would move money or send words twice. */
export function orderRecordBook(request: string): OrderRecordBook {
  return isRecordedRequest(request) ? storedBook(request) : memoryBook();
}
