import { record, text, type Reader } from '@/dto/gateway/shape';

/** The host's record of the device and the app. */
export interface ApplicationInfo {
  uuid?: string;
  osType?: string;
  osVersion?: string;
  appVersion?: string;
  deviceName?: string;
  accessLineType?: string;
  carrier?: string;
}

/** The host's record of the device and the app read to its shape; none when the host gave no record. */
export const readApplicationInfo: Reader<ApplicationInfo | undefined> = record<ApplicationInfo>({
  uuid: text,
  osType: text,
  osVersion: text,
  appVersion: text,
  deviceName: text,
  accessLineType: text,
  carrier: text,
});
