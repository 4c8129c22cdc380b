import { ref, type Ref } from 'vue';
import { apiIdIA005Request } from '@/dto/apiIds';
import type { SessionInfo } from '@/dto/SessionInfo';
import { $apiPostRequest } from '@/extensions/apiRequest';
import { $isExecutable } from '@/extensions/exclusive';
import { getApplicationProperty, getSessionInfo, setApplicationProperty } from '@/plugins';
import { withoutAbsentFields } from '@/utils/gatewayPayload';

/** What an order with the trade PIN carries from the tap: the PIN and the save switch as they stood. */
export interface TradePinSent {
  pinNo: string;
  save: boolean;
}

/**
 * The trade PIN entry of the screens whose order needs the PIN: the saved PIN prefilled when the
 * customer enabled saving on the host, the save switch with its PIN check, and the save after an
 * accepted order. The PIN lives only in this state, never in the store or the console.
 */
export function useSavedTradePin(): {
  tradePin: Ref<string>;
  tradePinSavedFlag: Ref<boolean>;
  tradePinToSaveFlag: Ref<boolean>;
  sessionInfo: Ref<SessionInfo | undefined>;
  isEditTradePin(): boolean;
  loadSavedTradePin(): Promise<void>;
  checkTradePin(): Promise<void>;
  sentTradePin(): TradePinSent;
  saveSentTradePin(sent: TradePinSent): Promise<void>;
} {
  const tradePin = ref('');
  const tradePinSavedFlag = ref(false);
  const tradePinToSaveFlag = ref(false);
  const sessionInfo = ref<SessionInfo>();

  function isEditTradePin(): boolean {
    return tradePin.value.length > 0;
  }

  async function loadSavedTradePin(): Promise<void> {
    const enabled = await getApplicationProperty('isSaveTradePinEnabled');
    if (enabled === 'true') {
      const saved = await getApplicationProperty('tradePin');
      tradePinSavedFlag.value = true;
      // the enabled states measure the PIN text, so a host without a stored PIN leaves it empty
      tradePin.value = typeof saved === 'string' ? saved : '';
    } else {
      tradePinSavedFlag.value = false;
    }
    sessionInfo.value = await getSessionInfo();
  }

  // Runs after the switch has written its new position into tradePinToSaveFlag.
  async function checkTradePin(): Promise<void> {
    if (!$isExecutable()) {
      tradePinToSaveFlag.value = !tradePinToSaveFlag.value;
      return;
    }
    if (!tradePinToSaveFlag.value) return;
    try {
      await $apiPostRequest(
        apiIdIA005Request,
        withoutAbsentFields({
          branchCD: sessionInfo.value?.branchCD,
          accountCD: sessionInfo.value?.accountCD,
          pinNo: tradePin.value,
        }),
      );
    } catch {
      // a refused PIN: the host reports the gateway error; the customer types the PIN again
      tradePin.value = '';
      tradePinToSaveFlag.value = false;
    }
  }

  function sentTradePin(): TradePinSent {
    return { pinNo: tradePin.value, save: tradePinToSaveFlag.value };
  }

  // What the order carried: the field and the switch may have changed while it was on its way.
  async function saveSentTradePin(sent: TradePinSent): Promise<void> {
    if (sent.save) await setApplicationProperty('tradePin', sent.pinNo);
  }

  return {
    tradePin,
    tradePinSavedFlag,
    tradePinToSaveFlag,
    sessionInfo,
    isEditTradePin,
    loadSavedTradePin,
    checkTradePin,
    sentTradePin,
    saveSentTradePin,
  };
}
