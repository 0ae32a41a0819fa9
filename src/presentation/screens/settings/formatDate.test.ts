import { _formatDate } from './formatDate';

test.each([
  ['2025-03-07T23:30:00Z', '2025-03-07'],
  ['2025-03-07T23:30:00.123456Z', '2025-03-07'],
  // An offset is turned into the UTC date.
  ['2025-03-07T23:30:00-02:00', '2025-03-08'],
  ['2025-03-07T01:30:00+0300', '2025-03-06'],
  // Without a zone: the date as written, whatever the device's zone.
  ['2025-03-07T23:30:00', '2025-03-07'],
  ['2025-03-07 00:00:00', '2025-03-07'],
  ['2025-03-07', '2025-03-07'],
  ['20250307T233000Z', '2025-03-07'],
  ['0987-01-02T00:00:00Z', '987-01-02'],
])('%s shows %s', (text, shown) => {
  expect(_formatDate(text)).toBe(shown);
});

test.each(['yesterday', '', '07.03.2025', '2025-3-7', '2025-03-07T23:30:00 PST'])(
  'the unparsable %j is shown unchanged',
  (text) => {
    expect(_formatDate(text)).toBe(text);
  },
);
