import { addressBookOf } from './addresses';
import { envelope, failure, type DemoRequest, type DemoResponse } from './http';
import { DEMO_CODE, signInState, type SeedAccount } from './signInSeed';
import { issuePair, sessionOf, type Session } from './tokens';
import { languageOf, type Language } from './requestText';

type Texts = { en: string; ar: string };

const texts = {
  sent: { en: 'We sent a code to your number', ar: 'أرسلنا رمزًا إلى رقمك' },
  badPhone: { en: 'Please enter a valid Jordanian mobile number', ar: 'يرجى إدخال رقم هاتف أردني صحيح' },
  wrongCode: { en: 'The code is not correct', ar: 'الرمز غير صحيح' },
  noAccount: { en: 'No account uses this number', ar: 'لا يوجد حساب بهذا الرقم' },
  notVerified: { en: 'Verify this number first', ar: 'يرجى تأكيد هذا الرقم أولًا' },
  badName: { en: 'First and last name are required', ar: 'الاسم الأول واسم العائلة مطلوبان' },
  badGender: { en: 'Please choose a gender', ar: 'يرجى اختيار الجنس' },
  badEmail: { en: 'Invalid Email', ar: 'البريد الإلكتروني غير صحيح' },
  taken: { en: 'This number already has an account', ar: 'هذا الرقم مسجل مسبقًا' },
  noDevice: { en: 'The device could not be identified', ar: 'تعذر التعرف على الجهاز' },
} satisfies Record<string, Texts>;

/** Messages follow the request's language. */
export function say(req: DemoRequest, text: Texts) {
  return text[languageOf(req)];
}

export const JORDAN_MOBILE = /^\+9627[789]\d{7}$/;
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_TEXT = 100;

export function bodyOf(req: DemoRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function findByPhone(phone: string) {
  return signInState.accounts.find((account) => account.PhoneNumber === phone);
}

export function accountOf(req: DemoRequest): SeedAccount | undefined {
  const session = sessionOf(req.bearer);
  if (!session) return undefined;
  // A guest session from the test hook has no device record: it reads as a blank guest.
  if (session.userType === 1)
    return (
      [...signInState.guests.values()].find((g) => g.ID === session.customerId) ??
      newGuest(session.customerId)
    );
  return signInState.accounts.find((account) => account.ID === session.customerId);
}

/** The one answer of every route that needs a signed-in caller and has none. */
export const signInText = { en: 'Please sign in', ar: 'الرجاء تسجيل الدخول' } satisfies Texts;

export interface SignedInOptions {
  /** Hand the handler the caller's account (a guest's too); no account answers 401. */
  account?: boolean;
  /** Registered customers only: a guest session answers 401. */
  registered?: boolean;
}

interface Caller {
  session: Session;
  language: Language;
}

type CallerOf<O extends SignedInOptions> = O extends { account: true }
  ? Caller & { account: SeedAccount }
  : Caller;

/**
 * A route for signed-in callers: resolves the session (and the account when asked) and hands them to
 * `handler`; without them it answers 401 with one text in the request's language.
 */
export function signedIn<R, const O extends SignedInOptions = object>(
  options: O,
  handler: (req: DemoRequest, caller: CallerOf<O>) => R,
): (req: DemoRequest) => R | DemoResponse {
  return (req) => {
    const language = languageOf(req);
    const session = sessionOf(req.bearer);
    const refused = failure(401, signInText[language]);
    if (!session || (options.registered && session.userType !== 2)) return refused;
    if (!options.account) return handler(req, { session, language } as CallerOf<O>);
    const account = accountOf(req);
    return account ? handler(req, { session, language, account } as CallerOf<O>) : refused;
  };
}

/** The customer record as the app reads it, with the saved addresses of the address book. */
export function customerRecord(account: SeedAccount) {
  const { cart: _cart, guest: _guest, ...customer } = account;
  return { ...customer, Address: account.guest ? [] : addressBookOf(account.ID) };
}

export function sendOtp(req: DemoRequest): DemoResponse {
  const phone = text(bodyOf(req).PhoneNumber);
  if (!JORDAN_MOBILE.test(phone)) return failure(400, say(req, texts.badPhone));
  const OTPId = signInState.nextOtpId++;
  signInState.latestOtp.set(phone, OTPId);
  return envelope({ OTPId }, say(req, texts.sent));
}

/** The demo code under the number's latest code id; a used code id stays good until the next send. */
function codeMatches(body: Record<string, unknown>, phone: string) {
  const latest = signInState.latestOtp.get(phone);
  return latest !== undefined && String(body.OTPId) === String(latest) && text(body.Code) === DEMO_CODE;
}

export function signIn(req: DemoRequest): DemoResponse {
  const body = bodyOf(req);
  const phone = text(body.PhoneNumber);
  if (!codeMatches(body, phone)) return failure(400, say(req, texts.wrongCode));
  const account = findByPhone(phone);
  if (!account) {
    signInState.verified.add(phone);
    return failure(404, say(req, texts.noAccount));
  }
  return envelope(issuePair({ customerId: account.ID, userType: 2 }));
}

/** Re-verification of a number, with or without an account behind it. */
export function verifyOtp(req: DemoRequest): DemoResponse {
  const body = bodyOf(req);
  const phone = text(body.PhoneNumber);
  if (!codeMatches(body, phone)) return failure(400, say(req, texts.wrongCode));
  const caller = accountOf(req);
  signInState.reverified.set(phone, { OTPId: String(body.OTPId), customerId: caller?.ID });
  const account = findByPhone(phone) ?? caller;
  return envelope(issuePair({ customerId: account?.ID ?? 0, userType: 2 }));
}

export function register(req: DemoRequest): DemoResponse {
  const body = bodyOf(req);
  const phone = text(body.PhoneNumber);
  const FirstName = text(body.FirstName);
  const LastName = text(body.LastName);
  const Email = text(body.Email);
  const GenderId = Number(body.GenderId);
  // Only a number that just passed the code may be registered.
  if (!signInState.verified.has(phone)) return failure(400, say(req, texts.notVerified));
  if (findByPhone(phone)) return failure(400, say(req, texts.taken));
  if (!FirstName || !LastName || FirstName.length > MAX_TEXT || LastName.length > MAX_TEXT)
    return failure(400, say(req, texts.badName));
  if (GenderId !== 1 && GenderId !== 2) return failure(400, say(req, texts.badGender));
  if (Email && (!EMAIL.test(Email) || Email.length > MAX_TEXT)) return failure(400, say(req, texts.badEmail));
  signInState.verified.delete(phone);
  const account: SeedAccount = {
    ID: signInState.nextId++,
    FirstName,
    LastName,
    PhoneNumber: phone,
    Email,
    Birthday: '',
    Gender: GenderId === 1 ? { Id: 1, Name: 'Male' } : { Id: 2, Name: 'Female' },
    Image: null,
    Points: 0,
    Balance: 0,
    Address: [],
    TopicToSubsecrbe: 'customers',
    TopicToUnSubsecrbe: '',
    cart: [],
  };
  signInState.accounts.push(account);
  const { Token } = issuePair({ customerId: account.ID, userType: 2 }, false);
  return envelope({ Token });
}

function newGuest(ID: number): SeedAccount {
  return {
    ID,
    FirstName: '',
    LastName: '',
    PhoneNumber: '',
    Email: '',
    Birthday: '',
    Gender: null,
    Image: null,
    Points: 0,
    Balance: 0,
    Address: [],
    TopicToSubsecrbe: 'guests',
    TopicToUnSubsecrbe: '',
    cart: [],
    guest: true,
  };
}

export function guestSignIn(req: DemoRequest): DemoResponse {
  const device = text(bodyOf(req).DeviceIdentifier);
  if (!device || device.length > 200) return failure(400, say(req, texts.noDevice));
  let guest = signInState.guests.get(device);
  if (!guest) {
    guest = newGuest(signInState.nextId++);
    signInState.guests.set(device, guest);
  }
  const { Token } = issuePair({ customerId: guest.ID, userType: 1 }, false);
  return envelope({ Token });
}

export const getCustomer = signedIn({ account: true }, (_req, { account }) =>
  envelope(customerRecord(account)),
);

// Saved addresses live in the one address book of ./addresses; its edit answers PUT "v1/Address".
export { editAddress } from './routes/addresses';
