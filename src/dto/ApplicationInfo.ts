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
