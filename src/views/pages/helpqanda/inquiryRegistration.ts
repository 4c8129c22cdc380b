import type { ApplicationInfo } from '@/dto/ApplicationInfo';
import type { IQH38Inquiry, IXH09TroubleFields } from '@/dto/gateway/helpqanda';

/** The frequencies a new trouble inquiry can name; each is sent as shown. */
export const frequencyItems = Object.freeze(
  ['毎回', '数回に一回', '今回が初めて'].map((text) => ({ value: text, name: text })),
);

/** Every inquiry of this layer is sent from the app. */
const PLACE_SMARTPHONE = 'スマートフォン';

/** The trouble details of a new inquiry: what was typed and picked, and the device's data. */
export function newInquiryTrouble(
  screen: string,
  frequency: string,
  applicationInfo: ApplicationInfo | undefined,
): IXH09TroubleFields {
  return {
    screen,
    osType: applicationInfo?.osType,
    browserType: '',
    accessLineType: applicationInfo?.accessLineType,
    place: PLACE_SMARTPHONE,
    placeDetail: '',
    frequency,
  };
}

/** The trouble details of a follow-up question: those of the inquiry shown, not the device's now. */
export function followUpTrouble(detail: IQH38Inquiry): IXH09TroubleFields {
  return {
    screen: detail.spQuestionAddScreen,
    osType: detail.spQuestionAddOsType,
    browserType: detail.spQuestionAddBrowserType,
    accessLineType: detail.spQuestionAddAccessLineType,
    place: detail.spQuestionAddPlace,
    placeDetail: detail.spQuestionAddPlaceDetail,
    frequency: detail.spQuestionAddFrequency,
  };
}
