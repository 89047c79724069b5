/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { resetAddresses } from './addresses';
import { resetHooks } from './hooks';
import { MEDIA_LIMIT, resetProfiles } from './profile';
import { createDemoServer } from './server';
import { DEMO_CODE, DEMO_PHONE, DEMO_PHONE_NO_ADDRESS, resetSignIn } from './signInSeed';
import { issuePair, resetTokens } from './tokens';

/**
 * Both are reassigned before each test, so a URL built from base is good only within the test that
 * built it.
 */
let demo: ReturnType<typeof createDemoServer>;
let base: string;

beforeEach(async () => {
  // Stores such as the picture map live at module level and outlast a server, so they are put back
  // before each new server starts. Without this, a changed phone number or a deleted account would
  // reach the next test.
  [resetHooks, resetTokens, resetSignIn, resetAddresses, resetProfiles].forEach((reset) => reset());
  // Port 0 lets the system pick a free port; the address below is built from what listen()
  // resolves to.
  demo = createDemoServer({ port: 0, quiet: true });
  base = `http://127.0.0.1:${await demo.listen()}`;
});
afterEach(() => demo.close());

/**
 * The bytes are kept as received, so a picture can be compared exactly. json is a function because
 * a picture's body would make JSON.parse throw; it runs only where a test expects JSON.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  raw: Buffer;
  json: () => { Data?: unknown; Message?: string };
}

// The test setup stands in for the global fetch; these talk plain Node HTTP.
function call(method: string, path: string, { token, body, headers = {} }: CallOptions = {}) {
  // Only a transport error rejects. A 401, 404 or 413 resolves like a 200, which is why the tests
  // compare status themselves.
  return new Promise<Answer>((resolve, reject) => {
    // A Buffer goes out untouched, as multipart bodies need. Any other defined body becomes JSON,
    // so a plain string is sent in quotes.
    const payload =
      body === undefined ? undefined : Buffer.isBuffer(body) ? body : Buffer.from(JSON.stringify(body));
    const all: Record<string, string> = { ...headers };
    if (token) all.Authorization = `Bearer ${token}`;
    // JSON is only the default: form() brings a Content-Type that names its boundary, and
    // replacing it would leave the multipart body unreadable.
    if (payload && !all['Content-Type']) all['Content-Type'] = 'application/json';
    const req = request(`${base}/${path}`, { method, headers: all }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          raw,
          json: () => JSON.parse(raw.toString()),
        });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Without a token no Authorization header is sent at all, which is how the "no token" case is
 * made.
 */
interface CallOptions {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/**
 * Four leading bytes and 200 filler bytes, 204 in all. It is no viewable image, but pictureType
 * looks only at the first three bytes to accept a JPEG.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(200, 7)]);

/**
 * Builds a one-file multipart body by hand. The type and name default to a JPEG's whatever the
 * bytes are, so a test can send content that contradicts its label.
 */
function form(file: Buffer, type = 'image/jpeg', name = 'photo.jpg') {
  // In the body each delimiter is this value after two extra dashes, and the last one also ends in
  // two dashes; the header carries the bare value.
  const boundary = '----demo-boundary';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    file,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * Issues the token directly, without the code exchange. User type 2 passes the registered-only
 * routes below, while type 1 is the guest they refuse.
 */
const signedIn = (customerId = 1) => issuePair({ customerId, userType: 2 }).Token;
const customer = async (token: string) =>
  (await call('GET', 'v1/Customer', { token })).json().Data as Record<string, unknown>;

/**
 * Runs the code exchange for a number under the given token and returns the id that
 * savePersonalInfo then wants along with DEMO_CODE.
 */
async function verified(token: string, PhoneNumber: string) {
  const sent = await call('POST', 'v1/Send/OTP', { body: { PhoneNumber } });
  const { OTPId } = sent.json().Data as { OTPId: number };
  const check = await call('POST', 'v1/OTP/Verify', {
    token,
    body: { OTPId, Code: DEMO_CODE, PhoneNumber, DeviceIdentifier: 'device' },
  });
  // Checked here so that a failed verification shows up at once, not as a puzzling 400 from the
  // later save.
  expect(check.status).toBe(200);
  return OTPId;
}

/**
 * A body that passes each check. Its number is the one customer 1 is seeded with, so that customer
 * needs no code; extra is spread last and overrides single fields.
 */
const info = (extra: Record<string, unknown> = {}) => ({
  FirstName: 'Lina',
  LastName: 'Haddad',
  BirthDay: '1994-03-17T22:00:00.000Z',
  Email: 'lina@example.com',
  PhoneNumber: DEMO_PHONE,
  ...extra,
});

describe('demo profile', () => {
  test('an uploaded picture is served from this server, carried by later reads, and removed again', async () => {
    const token = signedIn();
    const upload = await call('POST', 'v1/Customer/Media', { token, ...form(JPEG) });
    expect(upload.status).toBe(200);
    const { Name } = (await customer(token)).Image as { Name: string };
    expect(Name.startsWith(`${base}/media/customers/`)).toBe(true);

    // call() puts the base and a slash in front of its path, so both are cut from the absolute URL
    // first.
    const picture = await call('GET', Name.slice(base.length + 1));
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/jpeg']);
    expect(picture.raw.equals(JPEG)).toBe(true);

    expect((await call('DELETE', 'v1/Customer/Photo', { token })).status).toBe(200);
    expect((await customer(token)).Image).toBeNull();
    // The file itself must be gone, not just the link on the customer record.
    expect((await call('GET', Name.slice(base.length + 1))).status).toBe(404);
  });

  // The first file is MEDIA_LIMIT plus 204 bytes. The text file still claims to be photo.jpg of
  // type image/jpeg, so only the look at its bytes can refuse it.
  test.each([
    ['a file over 5 MB', form(Buffer.concat([JPEG, Buffer.alloc(MEDIA_LIMIT)])), 413],
    ['a text file named like a picture', form(Buffer.from('<script>alert(1)</script>')), 400],
    ['an empty file', form(Buffer.alloc(0)), 400],
    ['a JSON body', { body: { file: 'x' } }, 400],
  ])('%s is refused and the stored picture stays', async (_case, request, status) => {
    const token = signedIn();
    // A picture must exist first, or there would be nothing to lose. Names are random per upload,
    // so an equal Image afterwards proves it was not replaced.
    await call('POST', 'v1/Customer/Media', { token, ...form(JPEG) });
    const before = await customer(token);
    const answer = await call('POST', 'v1/Customer/Media', { token, ...request });
    expect(answer.status).toBe(status);
    expect(answer.json()).toHaveProperty('Message');
    expect((await customer(token)).Image).toEqual(before.Image);
  });

  test('a picture just above 1 MB is taken: the upload has its own limit', async () => {
    const token = signedIn();
    // 204 + 1,048,576 + 10 = 1,048,790 bytes: above the general 1 MB limit, far below the upload's
    // 5,242,880.
    const file = Buffer.concat([JPEG, Buffer.alloc(1024 * 1024 + 10)]);
    expect((await call('POST', 'v1/Customer/Media', { token, ...form(file) })).status).toBe(200);
    expect(
      (await call('POST', 'v1/Customer/PersonalInfo', { token, body: 'x'.repeat(1024 * 1024 + 10) })).status,
    ).toBe(413);
  });

  // The rows hold functions because the table is built before beforeEach runs; a token issued
  // there would predate resetTokens.
  test.each([
    ['a guest', () => issuePair({ customerId: 1, userType: 1 }).Token],
    ['no token', () => undefined],
  ])('%s may not change a profile', async (_case, token) => {
    // Path and status are compared as a pair, so a failure names the route that let the caller in.
    for (const [method, path, extra] of [
      ['POST', 'v1/Customer/Media', form(JPEG)],
      ['DELETE', 'v1/Customer/Photo', {}],
      ['POST', 'v1/Customer/PersonalInfo', { body: info() }],
      ['DELETE', 'v1/Customer/Profile', {}],
    ] as const)
      expect([path, (await call(method, path, { token: token(), ...extra })).status]).toEqual([path, 401]);
  });

  test('personal info is checked and stored; an empty e-mail and birthday are allowed', async () => {
    const token = signedIn();
    const saved = await call('POST', 'v1/Customer/PersonalInfo', {
      token,
      body: info({ FirstName: ' Leen ', Email: '', BirthDay: '' }),
    });
    expect(saved.status).toBe(200);
    expect(await customer(token)).toMatchObject({ FirstName: 'Leen', Email: '', Birthday: '' });
    // Saving a birthday over the cleared one shows that an empty value does not stick, and that an
    // ISO date comes back unchanged.
    await call('POST', 'v1/Customer/PersonalInfo', { token, body: info() });
    expect((await customer(token)).Birthday).toBe('1994-03-17T22:00:00.000Z');
  });

  // Each row spoils one field of an otherwise valid body, so the 400 can only come from that
  // field's check. The last name is a blank that trims to nothing.
  test.each([
    ['an empty last name', { LastName: ' ' }],
    ['a malformed e-mail', { Email: 'lina@' }],
    ['a birthday in the future', { BirthDay: '2999-01-01T00:00:00.000Z' }],
    ['a birthday that is no date', { BirthDay: 'soon' }],
    ['a number that is no Jordanian mobile', { PhoneNumber: '+96261234567' }],
  ])('%s answers 400 with a message and changes nothing', async (_case, extra) => {
    const token = signedIn();
    const before = await customer(token);
    const answer = await call('POST', 'v1/Customer/PersonalInfo', { token, body: info(extra) });
    expect(answer.status).toBe(400);
    expect(answer.json().Message).toBeTruthy();
    // The whole record is compared: a save that stored the good fields before finding the bad one
    // would fail here.
    expect(await customer(token)).toEqual(before);
  });

  test('a new number needs the pair that passed the code check for it, once', async () => {
    const token = signedIn();
    const phone = '+962795555555';
    const refused = await call('POST', 'v1/Customer/PersonalInfo', {
      token,
      body: info({ PhoneNumber: phone }),
    });
    expect([refused.status, refused.json().Message]).toEqual([
      400,
      'Verify the new number with the code we sent first',
    ]);

    const OTPId = await verified(token, phone);
    const wrongCode = info({ PhoneNumber: phone, OTPId, Code: '0000' });
    // The id is right and only the code differs, so this covers the code comparison alone.
    expect((await call('POST', 'v1/Customer/PersonalInfo', { token, body: wrongCode })).status).toBe(400);
    // Another customer cannot use a pair this customer verified.
    const other = signedIn(2);
    const stolen = info({ PhoneNumber: phone, OTPId, Code: DEMO_CODE, FirstName: 'Omar' });
    expect((await call('POST', 'v1/Customer/PersonalInfo', { token: other, body: stolen })).status).toBe(400);

    // The two refused tries above must not use up the pair; it is deleted only once a save has
    // passed all its checks.
    const body = info({ PhoneNumber: phone, OTPId, Code: DEMO_CODE });
    expect((await call('POST', 'v1/Customer/PersonalInfo', { token, body })).status).toBe(200);
    expect((await customer(token)).PhoneNumber).toBe(phone);
    // The pair is spent: moving away and back needs a new code.
    await call('POST', 'v1/Customer/PersonalInfo', {
      token,
      body: info({ PhoneNumber: DEMO_PHONE, OTPId: await verified(token, DEMO_PHONE), Code: DEMO_CODE }),
    });
    // The account is back on DEMO_PHONE, so this body, accepted earlier, asks for a change again,
    // and its pair was removed by the first save.
    expect((await call('POST', 'v1/Customer/PersonalInfo', { token, body })).status).toBe(400);
  });

  test("another customer's number is refused even when verified", async () => {
    const token = signedIn();
    // Verifying succeeds even for a number in use, so the refusal below comes from the check for
    // other accounts, not from a missing code.
    const OTPId = await verified(token, DEMO_PHONE_NO_ADDRESS);
    const body = info({ PhoneNumber: DEMO_PHONE_NO_ADDRESS, OTPId, Code: DEMO_CODE });
    const answer = await call('POST', 'v1/Customer/PersonalInfo', { token, body });
    expect([answer.status, answer.json().Message]).toEqual([400, 'This number already has an account']);
  });

  test('deleting the account revokes its tokens; the reset brings it back', async () => {
    const { Token, RefreshToken } = issuePair({ customerId: 1, userType: 2 });
    // A second customer as control: revoking must reach only the deleted account's tokens.
    const otherToken = signedIn(2);
    expect((await call('DELETE', 'v1/Customer/Profile', { token: Token })).status).toBe(200);
    expect((await call('GET', 'v1/Customer', { token: Token })).status).toBe(401);
    expect(
      (await call('GET', `v1/RefreshToken?refreshToken=${encodeURIComponent(RefreshToken!)}`)).status,
    ).toBe(401);
    expect((await call('GET', 'v1/Customer', { token: otherToken })).status).toBe(200);

    // A new token is needed as well, since the deletion revoked the old ones.
    resetSignIn();
    expect((await customer(signedIn())).PhoneNumber).toBe(DEMO_PHONE);
  });
});
