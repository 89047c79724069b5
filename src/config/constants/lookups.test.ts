/*
 * Checks the lookup tables through the constants index: order filters, selector options, courier
 * messages, locales and file types. Expected statuses are written with the enum's names, so the
 * cases test grouping and not the numeric codes.
 */
import {
  courierIdValidations,
  dictionary,
  extensionToMIME,
  mimeOfFile,
  myOrdersActiveFilters,
  myOrdersFiltersStatuses,
  myOrdersOptions,
  orderMethodsEnum,
  orderStatusIdsEnum as s,
} from '.';

// The order inside each list matters, since toEqual compares arrays position by position.
test.each([
  ['active', [s.pending, s.acceptByDriver, s.approveByAdmin, s.arrivedToResturant, s.onMyWay]],
  ['completed', [s.completed]],
  ['cancelled', [s.cancelled, s.refund]],
  ['declined', [s.declined]],
  ['shipping', [s.arrivedToResturant, s.onMyWay]],
  ['pending', [s.pending]],
  ['preparing', [s.acceptByDriver, s.approveByAdmin]],
  [0, []],
] as const)('order filter %p asks for %p', (value, statuses) => {
  expect(myOrdersFiltersStatuses[value]).toEqual(statuses);
});

// The option without an id has no list to look up, so the loop skips it; chips must have at least
// one status.
test('every selector option that carries an id has its status list, and sub-status chips too', () => {
  for (const option of myOrdersOptions)
    if (option.id) expect(myOrdersFiltersStatuses[option.id]).toBeDefined();
  for (const value of myOrdersActiveFilters) expect(myOrdersFiltersStatuses[value].length).toBeGreaterThan(0);
  expect(myOrdersOptions[0]).toEqual({ label: 'orders.allStatus' });
});

test('courierIdValidations names the method the vendor does offer', () => {
  // The key is the method that is lacking, hence the crossed result: delivery gives the pickup
  // message.
  expect(courierIdValidations[orderMethodsEnum.delivery]).toBe('vendor.validations.pickup');
  expect(courierIdValidations[orderMethodsEnum.pickup]).toBe('vendor.validations.delivery');
});

test('dictionary maps language codes to request locales', () => {
  expect(dictionary).toEqual({ en: 'en-US', ar: 'ar-AR' });
});

describe('file types', () => {
  test.each([
    ['invoice.PDF', 'application/pdf'],
    ['photo.final.JPeG', 'image/jpeg'],
    ['archive.rar', 'application/*'],
    ['README', 'application/*'],
    ['docx', extensionToMIME.docx],
    // Names of the object prototype are not file types.
    ['x.constructor', 'application/*'],
  ])('%p opens as %p', (name, type) => {
    expect(mimeOfFile(name)).toBe(type);
  });

  // A key with a capital could never match, because mimeOfFile lower-cases the extension before
  // looking it up.
  test('the table holds 32 lower-case extensions', () => {
    const keys = Object.keys(extensionToMIME);
    expect(keys).toHaveLength(32);
    for (const key of keys) expect(key).toBe(key.toLowerCase());
  });
});
