/*
 * Checks the user patch that mergeCustomer builds, both as an object and after the reducer has
 * laid it over a state that already holds values.
 */
import { userTypesEnum } from '@/config';

import type { Customer } from '../types';
import AppCreators, { appReducer, INITIAL_STATE } from './index';
import { mergeCustomer } from './mergeCustomer';

jest.mock('@/localization', () => require('@test/localizationStandIn'));

const customer: Customer = {
  ID: 7,
  FirstName: 'Lina',
  PhoneNumber: '+962790000001',
  Gender: { Id: 2, Name: 'Female' },
  Image: null,
  Balance: '15.50',
  Address: [],
};

describe('mergeCustomer', () => {
  it('lays the customer over the fixed fields and copies Gender.Id last', () => {
    // FirstName and GenderId stand in both arguments to show which side wins; userType stands only
    // in the fixed fields and must survive.
    const patch = mergeCustomer(
      { userType: userTypesEnum.registered, FirstName: 'old', GenderId: 1 },
      customer,
    );
    expect(patch).toMatchObject({ userType: 2, FirstName: 'Lina', GenderId: 2, ID: 7 });
    // A stale copy inside the customer does not win over its Gender either.
    expect(mergeCustomer({}, { ...customer, GenderId: 1 }).GenderId).toBe(2);
  });

  it('without Gender writes no GenderId, so the stored one stays and the rest still merges', () => {
    const { Gender: _gone, ...noGender } = customer;
    const patch = mergeCustomer({ isLoggedIn: true }, noGender);
    // An undefined GenderId would still be a key, and the reducer's spread would write it over the
    // stored 1, so the key must be absent.
    expect(patch).not.toHaveProperty('GenderId');
    const before = {
      ...INITIAL_STATE,
      userData: { ...INITIAL_STATE.userData, GenderId: 1, Email: 'kept@x.jo' },
    };
    const after = appReducer(before, AppCreators.setUserData(patch)).userData;
    expect(after).toMatchObject({ GenderId: 1, Email: 'kept@x.jo', FirstName: 'Lina', isLoggedIn: true });
  });

  it('a missing customer leaves only the fixed fields', () => {
    expect(mergeCustomer({ Token: 't' }, undefined)).toEqual({ Token: 't' });
  });
});
