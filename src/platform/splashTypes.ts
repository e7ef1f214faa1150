/** What both forms of `./splash` export. */
export interface SplashApi {
  hideSplash: () => void;
}
