/*
 * Answers the stub's sign-in, profile, e-mail, address, swap request and shop location calls. Most
 * handlers take their fields from the query string, even on POST; the e-mail handlers read JSON
 * and the photo upload reads a multipart body. Changes are written straight into the object
 * accountOf returns, which is how a later read can show them. Input that is missing or malformed
 * gets a 422 through one shared helper, while a well-formed request that is turned down, such as a
 * wrong code, mostly gets a 200 with success false, so clients must read the body too.
 */
import {
  BD_MOBILE,
  EMAIL,
  STUB_NEW_USER_PHONE,
  STUB_OTP_CODE,
  STUB_REFUSED_PHONE,
  STUB_REFUSED_PHONE_STATUS,
  STUB_SWAP_REQUEST_ID,
  STUB_TAKEN_EMAIL,
  STUB_TAKEN_EMAIL_ERROR,
  stubUser,
} from '../fixtures/account';
import { STUB_ACCESS_TOKEN } from '../fixtures/accessKeys';
import { STUB_SWAP_REQUESTS } from '../fixtures/sell';
import { STUB_SECOND_CUSTOMER_PHONE, STUB_SECOND_CUSTOMER_TOKEN } from '../fixtures/statusCustomers';
import { shopJson, STUB_AREAS, STUB_DISTRICTS, STUB_FEATURED_LOCATIONS, STUB_SHOPS } from '../fixtures/location';
import { journaled, registerJournalRoute } from '../requestJournal';
import { StubReply, StubRequest, StubRouter } from '../router';
import { accountOf, resetAccount } from './accountState';
import { parseMultipartForm } from './multipartForm';

type Json = Record<string, unknown>;

// Sign-in, e-mail, profile, addresses and places.
export function registerAccountRoutes(router: StubRouter): void {
  registerJournalRoute(router);
  // The router checks the token before it runs a handler, so a call refused with 401 never reaches
  // the journal.
  const auth = { auth: true };
  router.post('send-otp/login', journaled(sendOtp));
  router.post('verify-otp/login', journaled(verifyOtp));
  router.post('update-profile', journaled(updateProfile), auth);
  router.post('verify-email-send', journaled(sendEmailCode), auth);
  router.post('verify-email-code', journaled(verifyEmailCode), auth);
  // The double slash is part of the route: the empty segment is matched literally, so a URL with a
  // single slash there gets a 404.
  router.post('invoice-send-email/swap//:id', journaled(sendInvoice), auth);
  router.post('swap-request-decline/:id', journaled(declineSwap), auth);
  // Neither journaled nor behind the token check, so the request may come without a token.
  router.post('stub/reset-account', (req) => {
    resetAccount(req);
    return { body: { success: true } };
  });
  router.get(
    'user-data',
    journaled((req) => ({ body: { user: accountOf(req).user, success: true } })),
    auth,
  );
  router.get('get-my-addresses', journaled(myAddresses), auth);
  router.post('add-address', journaled(addAddress), auth);
  router.post('upload-p-image', journaled(uploadPhoto), auth);
  router.get(
    'location',
    journaled(() => ({ body: STUB_DISTRICTS })),
  );
  router.get(
    'featured-location',
    journaled(() => ({ body: STUB_FEATURED_LOCATIONS })),
  );
  // An id that is unknown or not a number finds no entry and gets an empty list with status 200.
  router.get(
    'location/:id',
    journaled((req) => ({ body: STUB_AREAS[Number(req.params.id)] ?? [] })),
  );
  router.get('sell/get-shop-list', journaled(shopList));
}

/**
 * The "status" in the body is the message text, not the HTTP code; `errors` maps a field to its
 * list of messages.
 */
function invalid(message: string, errors: Json = {}): StubReply {
  return { status: 422, body: { success: false, status: message, message, error: errors } };
}

/**
 * Nothing is stored here: verifyOtp compares with one fixed code, so it works without this call
 * before it.
 */
function sendOtp(req: StubRequest): StubReply {
  const phone = req.query.get('mobile_number') ?? '';
  if (!BD_MOBILE.test(phone)) return invalid('The mobile number format is invalid.');
  if (phone === STUB_REFUSED_PHONE) return { body: { status: STUB_REFUSED_PHONE_STATUS, success: false } };
  return { body: { status: 'OTP has been sent to your phone', success: true } };
}

function verifyOtp(req: StubRequest): StubReply {
  const phone = req.query.get('mobile_number') ?? '';
  if (!BD_MOBILE.test(phone) || !req.query.has('otp')) return invalid('The mobile number and otp fields are required.');
  if (req.query.get('otp') !== STUB_OTP_CODE) return { body: { success: false, status: 'Invalid OTP' } };
  // Every number but the second customer's receives the same token, although `user` is built from
  // the number given.
  return {
    body: {
      user: stubUser(phone),
      token: phone === STUB_SECOND_CUSTOMER_PHONE ? STUB_SECOND_CUSTOMER_TOKEN : STUB_ACCESS_TOKEN,
      new_user: phone === STUB_NEW_USER_PHONE,
      success: true,
      status: 'Logged in',
    },
  };
}

// The name-and-e-mail save sends all four keys (the e-mail may be empty), the profile screen one name at a time.
function updateProfile(req: StubRequest): StubReply {
  // Null means the key was not sent, while an empty text is a value to save. The check comes
  // before any write, so a refused save changes nothing.
  const email = req.query.get('email');
  if (email !== null && email !== '' && !EMAIL.test(email))
    return invalid('The email must be a valid email address.', { email: ['The email must be a valid email address.'] });
  const user = accountOf(req).user;
  const changes: [string, string | null][] = [
    ['name', req.query.get('name')],
    ['first_name', req.query.get('first_name')],
    ['last_name', req.query.get('last_name')],
    ['email', email],
  ];
  // Only keys that were sent are written: a call with just first_name leaves name, last_name and
  // email as they were.
  const given = changes.filter(([, value]) => value !== null);
  if (given.length === 0) return invalid('Nothing to update.');
  for (const [key, value] of given) user[key] = value;
  return { body: { user, success: true, status: 'Profile updated', message: 'Profile updated successfully' } };
}

/**
 * The router leaves `json` null for an empty body or another content type; that and an e-mail that
 * isn't text both give null.
 */
function bodyEmail(req: StubRequest): string | null {
  const json = req.json as Json | null;
  return json && typeof json.email === 'string' ? json.email : null;
}

function sendEmailCode(req: StubRequest): StubReply {
  const email = bodyEmail(req);
  if (!email || !EMAIL.test(email))
    return invalid('The given data was invalid.', { email: ['The email must be a valid email address.'] });
  // A taken address is refused with status 200 and the field's message under "error", unlike the
  // 422 for a malformed one.
  if (email === STUB_TAKEN_EMAIL)
    return {
      body: { status: 'The given data was invalid.', error: { email: [STUB_TAKEN_EMAIL_ERROR] }, success: false },
    };
  return { body: { status: 'A verification code has been sent to your e-mail', success: true } };
}

function verifyEmailCode(req: StubRequest): StubReply {
  const email = bodyEmail(req);
  const pin = (req.json as Json | null)?.pin;
  // The pin must be JSON text; the same digits sent as a number are refused with 422.
  if (!email || typeof pin !== 'string') return invalid('The email and pin fields are required.');
  if (pin !== STUB_OTP_CODE) return { body: { status: 'The code is not valid', success: false } };
  return { body: { status: 'Your e-mail address is verified', success: true } };
}

// The customer's listed swap requests, and the one the account tests use.
function knownSwapRequest(id: string): boolean {
  // Object.hasOwn looks at the record's own keys only, so an id like "constructor" is not found.
  return id === STUB_SWAP_REQUEST_ID || Object.hasOwn(STUB_SWAP_REQUESTS, id);
}

function sendInvoice(req: StubRequest): StubReply {
  if (!knownSwapRequest(req.params.id))
    return { status: 404, body: { success: false, status: 'Swap request not found' } };
  return { body: { status: 'The invoice has been sent to your e-mail', success: true } };
}

function declineSwap(req: StubRequest): StubReply {
  if (!knownSwapRequest(req.params.id))
    return { status: 404, body: { success: false, status: 'Swap request not found' } };
  // Checked after the id, so an unknown request gets 404 even without a note. An empty note counts
  // as missing.
  if (!req.query.get('final_note')) return invalid('The final note field is required.');
  return { body: { status: 'Your swap request has been declined', success: true } };
}

function myAddresses(req: StubRequest): StubReply {
  const area = req.query.get('area');
  const location = req.query.get('location');
  // A parameter not sent doesn't filter, and both must match exactly when sent. An empty "area="
  // is a filter too and matches only an empty area.
  const data = accountOf(req).addresses.filter(
    (a) => (area === null || a.area === area) && (location === null || a.location === location),
  );
  return { body: { data, success: true } };
}

function addAddress(req: StubRequest): StubReply {
  const keys = ['address', 'mobile', 'area', 'location', 'address_type'];
  // Empty values count as missing, and all missing names go into one message: "The mobile, area
  // field is required." This check also makes the `!` on mobile below hold.
  const missing = keys.filter((key) => !req.query.get(key));
  if (missing.length > 0) return invalid(`The ${missing.join(', ')} field is required.`);
  if (!BD_MOBILE.test(req.query.get('mobile')!)) return invalid('The mobile number format is invalid.');
  const account = accountOf(req);
  const now = '2024-03-21 10:00:00';
  // The id uses the count before the push: with two addresses the new one gets 102, the next 103.
  // Ids stay distinct as long as no address is removed from the list.
  account.addresses.push({
    id: 100 + account.addresses.length,
    user_id: account.user.id,
    address: req.query.get('address'),
    address_type: req.query.get('address_type'),
    mobile: req.query.get('mobile'),
    area: req.query.get('area'),
    location: req.query.get('location'),
    created_at: now,
    updated_at: now,
    deleted_at: null,
  });
  return { body: { success: true, status: 'Address added', message: 'Address added successfully' } };
}

async function uploadPhoto(req: StubRequest): Promise<StubReply> {
  const contentType = req.headers['content-type'] ?? '';
  if (!contentType.startsWith('multipart/form-data')) return invalid('The profile-image must be an image.');
  const parts = await parseMultipartForm(contentType, req.body);
  // An empty file part is passed over, so it is answered like a missing one.
  const photo = parts.find((part) => part.kind === 'file' && part.name === 'profile-image' && part.content.length > 0);
  // The second test narrows the type for the compiler, which find() doesn't do here; `mimeType`
  // and `filename` are read below.
  if (!photo || photo.kind !== 'file') return invalid('The profile-image field is required.');
  const account = accountOf(req);
  account.photoCount += 1;
  // The count gives each upload a new path, even for the same photo sent twice. Only the path is
  // kept, not the image bytes.
  account.user.profile_image = `uploads/profile/${account.photoCount}-${Date.now()}.${photoExtension(photo.mimeType)}`;
  return { body: { success: true, status: 'Profile photo updated', message: `Saved ${photo.filename}` } };
}

/**
 * Any type other than PNG or WebP, not just JPEG, ends in "jpg".
 */
function photoExtension(mimeType: string): string {
  return mimeType === 'image/png' ? 'png' : mimeType === 'image/webp' ? 'webp' : 'jpg';
}

function shopList(req: StubRequest): StubReply {
  // A missing area becomes 0 and a text that isn't a number becomes NaN, which equals no shop's
  // area and so leads to the empty answer.
  const area = Number(req.query.get('area'));
  const type = req.query.get('shop_type');
  if (req.query.get('category') !== '1') return invalid('The category field is required.');
  if (type !== 'Partner' && type !== 'Agent') return invalid('The selected shop type is invalid.');
  const shops = STUB_SHOPS.filter((shop) => shop.areaId === area && shop.type === type);
  if (shops.length === 0) return { body: { data: [], top_shop: [], success: false } };
  // Each shop goes into exactly one list. If all matches are top shops, `data` is empty while
  // success stays true.
  return {
    body: {
      data: shops.filter((shop) => !shop.top).map(shopJson),
      top_shop: shops.filter((shop) => shop.top).map(shopJson),
      success: true,
    },
  };
}
