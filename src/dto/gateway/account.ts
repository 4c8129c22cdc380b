import { asGiven, type AnswerReaders } from './shape';

/** Payload of the password change IAH02; the values go as typed. */
export interface IAH02Payload {
  oldPasswd: string;
  newPasswd1: string;
  newPasswd2: string;
  pinNo: string;
}

/** Payload of the trade PIN change IAH03: the new PIN in `newPinNo`, without a digit. */
export interface IAH03Payload {
  oldPinNo: string;
  newPinNo: string;
  newPinNo2: string;
}

/** Payload of the password change forced at login IAH09. */
export interface IAH09Payload {
  newPasswd1: string;
  newPasswd2: string;
}

/** Payload of the trade PIN change forced at login IAH10: the new PIN in `newPinNo1`. */
export interface IAH10Payload {
  oldPinNo: string;
  newPinNo1: string;
  newPinNo2: string;
}

/** The password and trade PIN changes' requests (also their forced forms at login): payload and answer by request ID. */
export interface AccountGateway {
  // The answers are not read: a change is done when its request succeeds.
  IAH02: { payload: IAH02Payload; answer: unknown };
  IAH03: { payload: IAH03Payload; answer: unknown };
  IAH09: { payload: IAH09Payload; answer: unknown };
  IAH10: { payload: IAH10Payload; answer: unknown };
}

/** None of these answers is read. */
export const accountAnswers: AnswerReaders<AccountGateway> = {
  IAH02: asGiven,
  IAH03: asGiven,
  IAH09: asGiven,
  IAH10: asGiven,
};
