/** What both forms of `./share` export. */
export interface ShareApi {
  shareApp: () => Promise<void>;
}
