import { asGiven, list, record, text, textOrNull, type AnswerReaders } from './shape';

/** One inquiry of the IQH37 history. */
export interface IQH37Element {
  spQuestionQuestionID?: string;
  spQuestionInputDtTm?: string;
  spQuestionQuestionCategoryIdKbn?: string;
  spQuestionQuestionStatusKbn?: string;
}

/** Answer of IQH37: the logged-in customer's inquiries, in the gateway's order. */
export interface IQH37Response {
  list?: IQH37Element[] | null;
}

export interface IQH38Payload {
  questionID: string;
}

/** One inquiry with its answer; the answer is markup with "&", "<" and ">" escaped as entities. */
export interface IQH38Inquiry {
  spQuestionQuestionID?: string;
  spQuestionInputDtTm?: string;
  spQuestionQuestionCategoryIdKbn?: string;
  spQuestionQuestion?: string;
  spQuestionAddScreen?: string;
  spQuestionAddFrequency?: string;
  spQuestionAddOsType?: string;
  spQuestionAddBrowserType?: string;
  spQuestionAddAccessLineType?: string;
  spQuestionAddPlace?: string;
  spQuestionAddPlaceDetail?: string;
  spAnswerQuestionID?: string | null;
  spAnswerAnswerDtTm?: string;
  spAnswerAnswer?: string;
}

export interface IQH38Response {
  inquiries?: IQH38Inquiry | null;
}

/** The trouble details, sent for the trouble category only. */
export interface IXH09TroubleFields {
  screen?: string;
  osType?: string;
  browserType?: string;
  accessLineType?: string;
  place?: string;
  placeDetail?: string;
  frequency?: string;
}

/** Payload of IXH09, the inquiry registration. */
export interface IXH09Payload extends IXH09TroubleFields {
  questionCategoryIdKbn: string;
  question: string;
}

/** The customer support inquiries' requests: payload and answer by request ID. */
export interface HelpQandAGateway {
  // no answer at all leaves the screen as it was
  IQH37: { payload: Record<string, never>; answer: IQH37Response | null | undefined };
  IQH38: { payload: IQH38Payload; answer: IQH38Response | null | undefined };
  IXH09: { payload: IXH09Payload; answer: unknown };
}

const iqh37Element = record<IQH37Element>({
  spQuestionQuestionID: text,
  spQuestionInputDtTm: text,
  spQuestionQuestionCategoryIdKbn: text,
  spQuestionQuestionStatusKbn: text,
});

const iqh38Inquiry = record<IQH38Inquiry>({
  spQuestionQuestionID: text,
  spQuestionInputDtTm: text,
  spQuestionQuestionCategoryIdKbn: text,
  spQuestionQuestion: text,
  spQuestionAddScreen: text,
  spQuestionAddFrequency: text,
  spQuestionAddOsType: text,
  spQuestionAddBrowserType: text,
  spQuestionAddAccessLineType: text,
  spQuestionAddPlace: text,
  spQuestionAddPlaceDetail: text,
  spAnswerQuestionID: textOrNull,
  spAnswerAnswerDtTm: text,
  spAnswerAnswer: text,
});

/** What the customer support screens read of each answer. */
export const helpQandAAnswers: AnswerReaders<HelpQandAGateway> = {
  IQH37: record<IQH37Response>({ list: list(iqh37Element) }),
  IQH38: record<IQH38Response>({ inquiries: iqh38Inquiry }),
  IXH09: asGiven,
};
