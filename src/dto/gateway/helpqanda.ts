/** The customer support inquiries' requests: payload and answer by request ID. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HelpQandAGateway {}
