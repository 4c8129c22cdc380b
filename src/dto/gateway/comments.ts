/** IXH01: an opinion or request from the comments form. */
export interface IXH01Request {
  // absent when the host gave no device ID
  appID?: string;
  opinionSubject: string;
  opinionContent: string;
}

/** The form moves on when the request succeeds; nothing of the answer is read. */
export type IXH01Response = Record<string, unknown>;

export interface CommentsGateway {
  IXH01: { payload: IXH01Request; answer: IXH01Response };
}
