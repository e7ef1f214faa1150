// The bank's source files, one per category, in the order in which they are assembled. This is
// the one list of them: the app loads from it, and `npm run check:bank` checks the files it names
// and that no file of the folder is missing from it.
//
// Plain CommonJS so that the bank check (plain Node) can read the names. Each import is lazy: no
// question is read until a load or update is due, and the web build puts each file in a chunk
// of its own that is fetched only then, so start-up does not grow with the bank. A file that
// fails to load fails the whole bank step, which is then tried again at the next start.

module.exports = [
  { file: '01-models-fundamentals.json', load: () => import('./questions/01-models-fundamentals.json') },
  { file: '02-cabling-physical.json', load: () => import('./questions/02-cabling-physical.json') },
  { file: '03-ethernet-switching.json', load: () => import('./questions/03-ethernet-switching.json') },
  { file: '04-ipv4-subnetting.json', load: () => import('./questions/04-ipv4-subnetting.json') },
  { file: '05-ipv6.json', load: () => import('./questions/05-ipv6.json') },
  { file: '06-routing.json', load: () => import('./questions/06-routing.json') },
  { file: '07-network-services.json', load: () => import('./questions/07-network-services.json') },
  { file: '08-wireless.json', load: () => import('./questions/08-wireless.json') },
  { file: '09-security.json', load: () => import('./questions/09-security.json') },
  { file: '10-wan-vpn-cloud.json', load: () => import('./questions/10-wan-vpn-cloud.json') },
  { file: '11-monitoring-operations.json', load: () => import('./questions/11-monitoring-operations.json') },
  { file: '12-troubleshooting.json', load: () => import('./questions/12-troubleshooting.json') },
];
