import { getBoundState } from '../storeAccess';

/** Reads the store at the moment of the call (handlers, not render). */
export function isUserType(type: number): boolean {
  return getBoundState()?.app.userData.userType === type;
}
