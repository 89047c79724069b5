import type { AppState, BasketLine, UserData } from '../types';

type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isBoolean = (value: unknown) => typeof value === 'boolean';
const isList = Array.isArray;

// Fields the reducers and screens rely on; anything else of the customer record passes as it is.
const USER_FIELDS: Partial<Record<keyof UserData, Check>> = {
  isLoggedIn: isBoolean,
  Token: (v) => v === null || (isText(v) && v !== ''),
  RefreshToken: (v) => isText(v) && v !== '',
  userType: isNumber,
  isBanned: isBoolean,
  Address: isList,
  selectedAddress: (v) => v === null || isRecord(v),
  availableRegions: isList,
  basket: isList,
  orderMethod: isNumber,
  searchHistory: isList,
};

function restoreUserData(stored: unknown, initial: UserData): UserData {
  if (!isRecord(stored)) return initial;
  const userData: Record<string, unknown> = { ...initial };
  for (const [field, value] of Object.entries(stored)) {
    const check = USER_FIELDS[field as keyof UserData];
    if (check ? check(value) : value !== undefined) userData[field] = value;
  }
  const restored = userData as unknown as UserData;
  restored.Address = restored.Address.filter(isRecord);
  restored.availableRegions = restored.availableRegions.filter(isRecord);
  restored.basket = restored.basket.filter((line): line is BasketLine => isRecord(line));
  restored.searchHistory = restored.searchHistory.filter(isText);
  // Held in memory only.
  restored.lastPaymentMethod = null;
  return restored;
}

/**
 * The stored `app` part laid field by field over `initial`: a missing, empty or wrongly typed
 * field takes its initial value, so no stored shape can break a reducer or a screen.
 */
export function restoreApp(stored: unknown, initial: AppState): AppState {
  const app = isRecord(stored) ? stored : {};
  const cache =
    isRecord(app.cache) && isRecord(app.cache.data) ? { data: { ...app.cache.data } } : initial.cache;
  const restored: AppState = {
    ...initial,
    firstTime: isBoolean(app.firstTime) ? (app.firstTime as boolean) : initial.firstTime,
    userData: restoreUserData(app.userData, initial.userData),
    cache,
  };
  if ('serviceBusConnections' in app) restored.serviceBusConnections = app.serviceBusConnections;
  // A session without its token cannot be used: come back signed out.
  if (restored.userData.isLoggedIn && !restored.userData.Token) {
    restored.userData = {
      ...restored.userData,
      isLoggedIn: false,
      userType: initial.userData.userType,
      Token: null,
      RefreshToken: undefined,
    };
  }
  return restored;
}
