/*
 * Serves a registered customer's address book: list, add, edit and delete. Each handler takes the
 * book from the session's customer id, so an address id from another customer's book is answered
 * with 404. Adding and editing share save, which checks the body, writes to the book in place and
 * then keeps at most one entry as the default when the saved one claims it.
 */
import { addressBookOf, MAX_ADDRESSES, newAddressId } from '../addresses';
import type { DemoAddress } from '../data';
import { envelope, failure, type DemoRequest, type DemoResponse, type Router } from '../http';
import { signedIn } from '../signIn';

type Texts = { en: string; ar: string };

/**
 * satisfies checks each entry but keeps the exact keys, so readAddress can name its failure by
 * key.
 */
const texts = {
  notFound: { en: 'Address not found', ar: 'العنوان غير موجود' },
  limit: {
    en: `You can keep up to ${MAX_ADDRESSES} addresses; delete one first`,
    ar: `يمكنك حفظ ${MAX_ADDRESSES} عنوانًا كحد أقصى؛ احذف عنوانًا أولًا`,
  },
  badBody: { en: 'The address could not be read', ar: 'تعذرت قراءة العنوان' },
  badPoint: { en: 'The address needs a location on the map', ar: 'يحتاج العنوان إلى موقع على الخريطة' },
  badPhone: { en: 'A contact phone is required', ar: 'رقم هاتف للتواصل مطلوب' },
  saved: { en: 'Address saved', ar: 'تم حفظ العنوان' },
  deleted: { en: 'Address deleted', ar: 'تم حذف العنوان' },
} satisfies Record<string, Texts>;

/** Messages follow the request's language. */
function say(req: DemoRequest, text: Texts) {
  // "ar-JO" gives Arabic; a missing header gives English.
  return /^ar/i.test(String(req.headers['accept-language'] ?? '')) ? text.ar : text.en;
}

/** Only a registered customer has an address book; guests and strangers get 401. */
const customerOnly = { registered: true } as const;

/**
 * Numeric strings are refused too: 31.95 passes, "31.95" does not.
 */
const finite = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** The body as received, or the reason it cannot be stored. */
function readAddress(req: DemoRequest): Record<string, unknown> | keyof typeof texts {
  const body = req.body;
  // Arrays need their own test because typeof calls them objects as well.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'badBody';
  const record = body as Record<string, unknown>;
  if (!finite(record.latitude) || !finite(record.longitude)) return 'badPoint';
  if (typeof record.Phone1 !== 'string' || !record.Phone1.trim()) return 'badPhone';
  return record;
}

/**
 * Acts only when the entry claims the default; saving one with the flag off leaves the others
 * alone. The flag's spelling is part of the stored record.
 */
function makeDefault(book: DemoAddress[], entry: DemoAddress) {
  if (entry.IsDefualt !== true) return;
  for (const other of book) if (other !== entry) other.IsDefualt = false;
}

/**
 * The book must be the stored array itself, since push and assignment by index are the only writes
 * made.
 */
function save(req: DemoRequest, book: DemoAddress[], create: boolean): DemoResponse {
  const read = readAddress(req);
  // A string from readAddress is a failure key, an object is the address.
  if (typeof read === 'string') return failure(400, say(req, texts[read]));
  if (create) {
    if (book.length >= MAX_ADDRESSES) return failure(400, say(req, texts.limit));
    // Members this server does not know are kept as received.
    const entry = { ...read, Id: newAddressId() } as DemoAddress;
    book.push(entry);
    makeDefault(book, entry);
    return envelope(entry.Id, say(req, texts.saved));
  }
  // A missing or non-numeric id becomes NaN, which equals no entry, and so ends in the 404.
  const id = Number(req.query.id);
  const at = book.findIndex((entry) => entry.Id === id);
  if (at < 0) return failure(404, say(req, texts.notFound));
  // The body is laid over the stored entry, so members it leaves out survive. Id comes last, so
  // the body cannot change it.
  const entry = { ...book[at], ...read, Id: id } as DemoAddress;
  book[at] = entry;
  makeDefault(book, entry);
  return envelope(id, say(req, texts.saved));
}

/** PUT "v1/Address": an edit, or a selection that sends the listed record back as the default. */
export const editAddress = signedIn(customerOnly, (req, { session }) =>
  save(req, addressBookOf(session.customerId), false),
);

export function register(router: Router) {
  router.get(
    'v1/Addresses',
    signedIn(customerOnly, (_req, { session }) => envelope(addressBookOf(session.customerId))),
  );
  router.post(
    'v1/Address',
    signedIn(customerOnly, (req, { session }) => save(req, addressBookOf(session.customerId), true)),
  );
  router.put('v1/Address', editAddress);
  router.delete(
    'v1/Address',
    signedIn(customerOnly, (req, { session }) => {
      const book = addressBookOf(session.customerId);
      // Deleting reads addressId from the query, whereas editing reads id.
      const id = Number(req.query.addressId);
      const at = book.findIndex((entry) => entry.Id === id);
      if (at < 0) return failure(404, say(req, texts.notFound));
      book.splice(at, 1);
      return envelope(id, say(req, texts.deleted));
    }),
  );
}
