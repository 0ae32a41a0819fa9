/*
 * Checks the web addresses made from page names: a few spelled out, then uniqueness and form over
 * the whole table.
 */
import { pageTable, pushedPages, webAddress, type PushedPage } from './pageTable';

test.each<[PushedPage, string]>([
  ['Login', 'login'],
  ['ChangePassword', 'change-password'],
  ['ForgotPassword', 'forgot-password'],
  // Named by its entry.
  ['EmailVerification', 'verify-email'],
])('the page %s is at /%s', (name, address) => {
  expect(webAddress(name)).toBe(address);
});

test('every page has an address of its own, in lower case', () => {
  const addresses = pushedPages.map(webAddress);
  // A Set drops duplicates, so two pages sharing an address leave it smaller than the table.
  expect(new Set(addresses).size).toBe(Object.keys(pageTable).length);
  for (const address of addresses) expect(address).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
});
