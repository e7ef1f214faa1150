// The one way in to the backup and restore code. A dynamic import: the web export puts that code
// in a chunk of its own, fetched (from the service worker's cache once installed) the first
// time a backup row is pressed; on devices it is in the one bundle and only evaluated then.
export const loadBackupActions = () => import('./backupActions');
