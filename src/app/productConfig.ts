import { logDebug, logError } from '../platform/log';
import { ACTIVE_PRODUCT_KEY } from './activeProductKey';
import { Themes, type Theme } from './preferenceValues';

export interface ProductConfig {
  defaultTheme: Theme;
  app_name: string;
  app_name_short: string;
  playstore_package_id: string;
  appstore_apple_id: string;
  share_app_title: string;
  share_message_playstore: string;
  share_message_appstore: string;
  showTopics: boolean;
  timer: number;
  questionsAllowed: number;
}

const PLAYSTORE_PACKAGE_ID = 'com.quillmere.kcnt';
const APPSTORE_APPLE_ID = '6739215840';
const SHARE_SENTENCE =
  'Preparing for the Kestrova Certified Network Technician exam? Quillmere gives you daily quizzes and practice exams that work offline:';

export const playStoreUrl = (packageId: string) =>
  `https://play.google.com/store/apps/details?id=${packageId}`;
export const appStoreUrl = (appleId: string) => `https://apps.apple.com/app/id${appleId}`;

const kestrova: ProductConfig = {
  defaultTheme: Themes.Blue,
  app_name: 'Kestrova Certified Network Technician\n',
  app_name_short: '(KCNT)\n',
  playstore_package_id: PLAYSTORE_PACKAGE_ID,
  appstore_apple_id: APPSTORE_APPLE_ID,
  share_app_title: 'Quillmere KCNT',
  share_message_playstore: `${SHARE_SENTENCE} ${playStoreUrl(PLAYSTORE_PACKAGE_ID)}`,
  share_message_appstore: `${SHARE_SENTENCE} ${appStoreUrl(APPSTORE_APPLE_ID)}`,
  showTopics: false,
  timer: 600,
  questionsAllowed: 10,
};

/** One row per product of the family; a build reads only its active row. */
export const PRODUCTS: Readonly<Record<string, ProductConfig>> = {
  kestrova,
  // The same product with the topics tab switched on; browser tests build with it to cover that tab.
  kestrova_topics: { ...kestrova, showTopics: true },
};

/** Picks the active row; logs it, or logs the error line and gives undefined when it is missing. */
export function selectProductConfig(
  table: Readonly<Record<string, ProductConfig>>,
  key: string,
): ProductConfig | undefined {
  const row = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  if (!row) {
    logError(`Configuration for key "${key}" not found.`);
    return undefined;
  }
  logDebug(row);
  return row;
}

const activeRow = selectProductConfig(PRODUCTS, ACTIVE_PRODUCT_KEY);

/** True when the build has its configuration; start-up registers nothing otherwise. */
export const hasProductConfig = activeRow !== undefined;

// Screens only run once start-up has checked `hasProductConfig`, so they may read the row directly.
export const productConfig: ProductConfig = activeRow as ProductConfig;
