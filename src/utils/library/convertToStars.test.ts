import * as phoneNumbers from 'libphonenumber-js/max';

import { convertToStars } from './convertToStars';

describe('convertToStars', () => {
  test.each([
    ['+962790000001', '+962*******01'],
    ['+12025550143', '+1********43'],
    // Unknown to the rules: the plus and up to three digits stay, the rest is hidden.
    ['+99912345', '+999***45'],
    ['0790000001', '********01'],
    ['12', '12'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (phone, shown) => {
    expect(convertToStars(phone, phoneNumbers)).toBe(shown);
  });
});
