// The product this build serves. Browser tests build the app with another module in its place
// (see metro.config.js) to cover the topics tab.
export const ACTIVE_PRODUCT_KEY = 'kestrova';
