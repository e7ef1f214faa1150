/*
 * Checks how the product's row is chosen and that start-up depends on it. The lookup is called
 * directly with full and incomplete tables, while the start-up cases run the entry module with its
 * imports replaced.
 */
import * as log from '../platform/log';
import { PRODUCTS, selectProductConfig } from './productConfig';

describe('selectProductConfig', () => {
  // Puts the real log functions back, so that calls recorded in one test do not count in another.
  afterEach(() => jest.restoreAllMocks());

  it('gives the active row and writes it to the debug log', () => {
    const debug = jest.spyOn(log, 'logDebug');
    const row = selectProductConfig(PRODUCTS, 'kestrova');
    expect(row).toMatchObject({ defaultTheme: 'Blue', showTopics: false, timer: 600, questionsAllowed: 10 });
    expect(debug).toHaveBeenCalledWith(row);
  });

  it('writes the error line and gives nothing when the table lacks the row', () => {
    const error = jest.spyOn(log, 'logError');
    expect(selectProductConfig({ other: PRODUCTS.kestrova }, 'kestrova')).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Configuration for key "kestrova" not found.');
  });

  it('ends both share messages with the store page of the product', () => {
    const row = PRODUCTS.kestrova;
    expect(row.share_message_playstore).toMatch(
      new RegExp(`https://play.google.com/store/apps/details\\?id=${row.playstore_package_id}$`),
    );
    expect(row.share_message_appstore).toMatch(new RegExp(`https://apps.apple.com/app/id${row.appstore_apple_id}$`));
    expect(row.appstore_apple_id).toMatch(/^\d+$/);
  });
});

describe('start-up', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with configuration present = %s registers the root %i time(s)', (present, registrations) => {
    const registerRootComponent = jest.fn();
    // The entry module does its work when loaded, so each case needs a fresh module registry. The
    // `doMock` calls must come before `requireActual`; they are not hoisted and can therefore use
    // `present`.
    jest.isolateModules(() => {
      jest.doMock('expo', () => ({ registerRootComponent }));
      jest.doMock('./productConfig', () => ({ hasProductConfig: present }));
      jest.doMock('./App', () => ({ __esModule: true, default: () => null }));
      jest.requireActual('../../index');
    });
    expect(registerRootComponent).toHaveBeenCalledTimes(registrations);
  });
});
