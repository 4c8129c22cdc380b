import { asGiven, type AnswerReaders } from './shape';

/** IXH01: an opinion or request from the comments form. */
export interface IXH01Payload {
  // absent when the host gave no device ID
  appID?: string;
  opinionSubject: string;
  opinionContent: string;
}

/** The comments form's request: payload and answer by request ID. */
export interface CommentsGateway {
  // the form moves on when the request succeeds and reads nothing of the answer
  IXH01: { payload: IXH01Payload; answer: unknown };
}

/** None of these answers is read. */
export const commentsAnswers: AnswerReaders<CommentsGateway> = {
  IXH01: asGiven,
};
