/** The login-time notices' and document consent's requests: payload and answer by request ID. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LoginGateway {}
