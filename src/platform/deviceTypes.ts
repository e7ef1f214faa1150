/** What both forms of `./device` export. */
export interface DeviceApi {
  isTablet: boolean;
  isIOS: boolean;
}
