// The exam domains of the bank's categories, by category number, as a learner reads them. A
// category without a name here (a later bank's) is shown by its number.

export const CATEGORY_NAMES: Readonly<Record<number, string>> = {
  1: 'Models and fundamentals',
  2: 'Cabling and physical media',
  3: 'Ethernet and switching',
  4: 'IPv4 and subnetting',
  5: 'IPv6',
  6: 'Routing',
  7: 'Network services',
  8: 'Wireless',
  9: 'Security',
  10: 'WAN, VPN and cloud',
  11: 'Monitoring and operations',
  12: 'Troubleshooting',
};

export function categoryName(category: number): string {
  return CATEGORY_NAMES[category] ?? `Category ${category}`;
}
