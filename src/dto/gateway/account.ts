/** The password and trade PIN changes' requests (also their forced forms at login): payload and answer by request ID. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AccountGateway {}
