/*
 * A message body becomes the alert title unchanged, while an empty, undefined or null one gives
 * the default text.
 */
import { pushAlertTitle } from './pushAlert';

describe('pushAlertTitle', () => {
  it.each([
    ['Your daily quiz is waiting', 'Your daily quiz is waiting'],
    ['', 'A new push notification was received.'],
    [undefined, 'A new push notification was received.'],
    [null, 'A new push notification was received.'],
  ])('body %p gives title %p', (body, title) => {
    expect(pushAlertTitle(body)).toBe(title);
  });
});
