/*
 * Lets a registered customer change or delete their own profile and picture, and serves the stored
 * pictures. The handlers wrapped in signedIn receive the caller's account, finish their checks,
 * and only then change that object in place. Pictures sit in a map in process memory under random
 * names, and the account holds just the URL, so both sides have to change together. A new phone
 * number also depends on signInState.reverified, which must hold a passed code check for it.
 */
import { randomBytes } from 'node:crypto';

import { getServerOrigin } from './catalogue';
import { envelope, failure, type DemoRequest, type DemoResponse } from './http';
import { bodyOf, customerRecord, EMAIL, JORDAN_MOBILE, say, signedIn } from './signIn';
import { DEMO_CODE, signInState, type SeedAccount } from './signInSeed';
import { revokeCustomer } from './tokens';

/** The picture upload's own cap; every other path keeps the server's 1 MB body limit. */
export const MEDIA_LIMIT = 5 * 1024 * 1024;
/**
 * Has no slash at either end; uploadPicture adds them when it builds the URL.
 */
export const MEDIA_PATH = 'media/customers';
/**
 * Applies after trimming, to each name and to the e-mail: 100 characters pass, 101 are refused.
 */
const MAX_TEXT = 100;

const texts = {
  noFile: { en: 'Choose a picture to upload', ar: 'اختر صورة لرفعها' },
  notPicture: {
    en: 'Only JPEG, PNG or WebP pictures can be uploaded',
    ar: 'يمكن رفع صور JPEG أو PNG أو WebP فقط',
  },
  uploaded: { en: 'Picture updated', ar: 'تم تحديث الصورة' },
  removed: { en: 'Picture removed', ar: 'تم حذف الصورة' },
  badName: { en: 'First and last name are required', ar: 'الاسم الأول واسم العائلة مطلوبان' },
  badEmail: { en: 'Invalid Email', ar: 'البريد الإلكتروني غير صحيح' },
  badBirthday: { en: 'The birthday is not a valid date', ar: 'تاريخ الميلاد غير صحيح' },
  badPhone: { en: 'Please enter a valid Jordanian mobile number', ar: 'يرجى إدخال رقم هاتف أردني صحيح' },
  verifyPhone: {
    en: 'Verify the new number with the code we sent first',
    ar: 'يرجى تأكيد الرقم الجديد بالرمز المرسل أولًا',
  },
  taken: { en: 'This number already has an account', ar: 'هذا الرقم مسجل مسبقًا' },
  saved: { en: 'Your information was saved', ar: 'تم حفظ معلوماتك' },
  deleted: { en: 'Your account was deleted', ar: 'تم حذف حسابك' },
};

/** A file part as the multipart reader hands it over; the test record shows its size, never its bytes. */
export class UploadedFile {
  /**
   * uploadPicture tests for this class with instanceof, so a JSON body that merely has the same
   * fields does not count as a file.
   */
  constructor(
    readonly filename: string,
    readonly mimetype: string,
    readonly data: Buffer,
  ) {}

  /**
   * JSON.stringify calls this by itself; otherwise the Buffer would be written out byte by byte.
   */
  toJSON() {
    return { filename: this.filename, mimetype: this.mimetype, size: this.data.length };
  }
}

/**
 * The type is the one found in the bytes, and customerId is what lets dropPictures find a
 * customer's files.
 */
interface StoredPicture {
  type: string;
  data: Buffer;
  customerId: number;
}

/**
 * Keyed by bare file name. An upload drops the customer's earlier entries first, so each customer
 * has one picture at most.
 */
const pictures = new Map<string, StoredPicture>();

// The bytes decide what a file is, not the name or type the sender claims.
function pictureType(data: Buffer): string | undefined {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  // subarray stops at the end of short data, so a file under eight bytes simply compares unequal
  // and needs no length check.
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  // RIFF is a container shared with other formats, so the tag at bytes 8 to 11 has to match too;
  // the four bytes between hold a size.
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP')
    return 'image/webp';
  return undefined;
}

/** Profile changes are for registered customers only. */
const customerOnly = { account: true, registered: true } as const;

function dropPictures(customerId: number) {
  // Deleting the current entry while looping over a Map is allowed and skips no others.
  for (const [name, picture] of pictures) if (picture.customerId === customerId) pictures.delete(name);
}

export const uploadPicture = signedIn(customerOnly, (req, { account }): DemoResponse => {
  const file = (req.body as { file?: unknown } | undefined)?.file;
  // A missing body, a plain JSON value and a zero-byte file all get the same answer.
  if (!(file instanceof UploadedFile) || file.data.length === 0) return failure(400, say(req, texts.noFile));
  const type = pictureType(file.data);
  if (!type) return failure(400, say(req, texts.notPicture));
  // Comes after the checks, so a refused upload keeps the old picture, and before the set below,
  // which it would otherwise undo.
  dropPictures(account.ID);
  // Twelve random bytes give 24 hex digits, and "image/jpeg" becomes ".jpg". A new name per upload
  // means a new URL, so a client's cached copy of the old picture is not shown for the new one.
  const name = `${randomBytes(12).toString('hex')}.${type.slice('image/'.length).replace('jpeg', 'jpg')}`;
  pictures.set(name, { type, data: file.data, customerId: account.ID });
  account.Image = { Name: `${getServerOrigin()}/${MEDIA_PATH}/${name}` };
  return envelope(null, say(req, texts.uploaded));
});

export function servePicture(req: DemoRequest): DemoResponse {
  // Only the last path segment is used, as a map key; no file on disk is read.
  const name = req.path.slice(req.path.lastIndexOf('/') + 1);
  const picture = pictures.get(name);
  if (!picture) return failure(404, 'Not found');
  return {
    status: 200,
    body: picture.data,
    headers: {
      'Content-Type': picture.type,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'private, max-age=3600',
    },
  };
}

/**
 * Also answers 200 when there is no picture, so repeating the call does no harm.
 */
export const deletePicture = signedIn(customerOnly, (req, { account }): DemoResponse => {
  dropPictures(account.ID);
  account.Image = null;
  return envelope(null, say(req, texts.removed));
});

/**
 * Anything but a string reads as empty: a number sent as a name counts as missing, and one sent as
 * an e-mail clears it.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** An empty birthday clears it; otherwise a real date no later than today. */
function readBirthday(value: unknown): { value: string } | undefined {
  // The value is wrapped in an object so that a cleared birthday ('') differs from a refused one
  // (undefined).
  if (value === undefined || value === null || value === '') return { value: '' };
  if (typeof value !== 'string' || value.length > 40) return undefined;
  const date = new Date(value);
  // Up to 24 hours ahead of the server's clock still passes: at 10:00 on 1 May, 09:00 on 2 May is
  // accepted and 11:00 is not.
  if (Number.isNaN(date.getTime()) || date.getTime() > Date.now() + 24 * 3600 * 1000) return undefined;
  // Stored in one form: "1994-03-17" becomes "1994-03-17T00:00:00.000Z".
  return { value: date.toISOString() };
}

/** A changed number needs a code id that passed "v1/OTP/Verify" for it, with the demo code; used once. */
function phoneChangeAllowed(body: Record<string, unknown>, phone: string, account: SeedAccount) {
  // Looked up by the new number, so a code passed for one number is no use for another.
  const verified = signInState.reverified.get(phone);
  if (!verified || verified.customerId !== account.ID) return false;
  // The id is compared as text, so a client may send it as number or string. Nothing is used up
  // here; the caller deletes the entry once the save is certain.
  return String(body.OTPId ?? '') === verified.OTPId && text(body.Code) === DEMO_CODE;
}

/**
 * Replaces the whole set of fields, so an e-mail or birthday left out of the body is cleared, not
 * kept.
 */
export const savePersonalInfo = signedIn(customerOnly, (req, { account }): DemoResponse => {
  const body = bodyOf(req);
  const FirstName = text(body.FirstName);
  const LastName = text(body.LastName);
  const Email = text(body.Email);
  const PhoneNumber = text(body.PhoneNumber);
  if (!FirstName || !LastName || FirstName.length > MAX_TEXT || LastName.length > MAX_TEXT)
    return failure(400, say(req, texts.badName));
  if (Email && (!EMAIL.test(Email) || Email.length > MAX_TEXT)) return failure(400, say(req, texts.badEmail));
  const birthday = readBirthday(body.BirthDay);
  if (!birthday) return failure(400, say(req, texts.badBirthday));
  if (!JORDAN_MOBILE.test(PhoneNumber)) return failure(400, say(req, texts.badPhone));
  if (PhoneNumber !== account.PhoneNumber) {
    if (!phoneChangeAllowed(body, PhoneNumber, account)) return failure(400, say(req, texts.verifyPhone));
    // Runs after the code check, so a caller who has not verified the number is asked to verify it
    // and does not learn that it is taken.
    if (signInState.accounts.some((other) => other !== account && other.PhoneNumber === PhoneNumber))
      return failure(400, say(req, texts.taken));
    signInState.reverified.delete(PhoneNumber);
  }
  // Reached only when no check failed. The request spells the field BirthDay, the account
  // Birthday.
  Object.assign(account, { FirstName, LastName, Email, PhoneNumber, Birthday: birthday.value });
  return envelope(customerRecord(account), say(req, texts.saved));
});

export const deleteProfile = signedIn(customerOnly, (req, { account }): DemoResponse => {
  // The account is matched by object identity and a new array is assigned, so code must read
  // signInState.accounts afresh and not hold on to the array.
  signInState.accounts = signInState.accounts.filter((other) => other !== account);
  dropPictures(account.ID);
  revokeCustomer(account.ID);
  return envelope(null, say(req, texts.deleted));
});

/**
 * Empties the picture map only; Image links on accounts are left as they are.
 */
export function resetProfiles() {
  pictures.clear();
}
