/*
 * Pins the reminder's saved text: a written record must read back equal, and text that is not a
 * whole, valid record must give undefined, not a partly filled reminder.
 */
import { parseReminder, serializeReminder } from './reminderRecord';

test('a saved record reads back as it was written', () => {
  const reminder = { enabled: true, hour: 7, minute: 30 };
  expect(parseReminder(serializeReminder(reminder))).toEqual(reminder);
  // This and the next line hold both ends of the range, 0:00 and 23:59, as valid.
  expect(parseReminder('{"enabled":false,"hour":0,"minute":0}')).toEqual({ enabled: false, hour: 0, minute: 0 });
  expect(parseReminder('{"enabled":true,"hour":23,"minute":59}')).toEqual({ enabled: true, hour: 23, minute: 59 });
});

test('other fields are left out of the record read', () => {
  // An extra field would fail toEqual, so this proves that the parser picks its three fields
  // instead of passing the parsed object on.
  expect(parseReminder('{"enabled":true,"hour":7,"minute":30,"sound":"bell"}')).toEqual({ enabled: true, hour: 7, minute: 30 });
});

// No text at all is the record's owner's to handle: it reads as no record without parsing.
test.each([
  ['empty text', ''],
  ['text that is not JSON', '{"enabled":tru'],
  ['JSON that is not an object', '[true,7,30]'],
  ['JSON null', 'null'],
  ['a missing field', '{"enabled":true,"hour":7}'],
  ['enabled as text', '{"enabled":"yes","hour":7,"minute":30}'],
  ['an hour past 23', '{"enabled":true,"hour":24,"minute":0}'],
  ['a negative minute', '{"enabled":true,"hour":7,"minute":-1}'],
  ['a minute past 59', '{"enabled":true,"hour":7,"minute":60}'],
  ['a fractional hour', '{"enabled":true,"hour":7.5,"minute":0}'],
  ['an hour as text', '{"enabled":true,"hour":"7","minute":0}'],
])('%s reads as no record, so the reminder is off', (_label, text) => {
  expect(parseReminder(text)).toBeUndefined();
});
