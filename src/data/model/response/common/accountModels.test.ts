/*
 * Checks the account records: the user, saved addresses, the answer that wraps a user, and the
 * e-mail verification answer. The cases fix three things: what a missing value becomes, which keys
 * are written and in what order, and which wrongly typed values make the whole read fail with
 * JsonParseError.
 */
import { JsonParseError } from '../../../json/JsonParseError';
import { JsonObject } from '../../../json/readers';
import { AddressListResponse } from './AddressListResponse';
import { EmailVerifyReqResponse } from './EmailVerifyReqResponse';
import { User } from './User';
import { UserAddress } from './UserAddress';
import { UserInfoResponse } from './UserInfoResponse';

/**
 * A valid user with some texts left out, such as "sex" and "address". The given fields are spread
 * last, so a case can replace one value and keep the rest valid.
 */
const userJson = (fields: JsonObject = {}): JsonObject => ({
  id: 21,
  mobile_number: '01711223344',
  name: 'Rahim Uddin',
  first_name: 'Rahim',
  last_name: 'Uddin',
  email: 'rahim@example.com',
  city: 'Dhaka',
  verified: 1,
  status: 1,
  ...fields,
});

describe('User', () => {
  it('reads absent texts as "" but a missing phone number as null', () => {
    // Covers two kinds of missing value: null for two texts, and a key that exists but holds
    // undefined for the phone number.
    const user = User.fromJson(
      userJson({ first_name: null, email_verified_at: null, mobile_number: undefined as never }),
    );
    expect(user.firstName).toBe('');
    expect(user.emailVerifiedAt).toBe('');
    expect(user.mobileNumber).toBeNull();
    expect(user.toJson().email_verified_at).toBe('');
  });

  it('survives its own stored JSON form unchanged, in the order of its sixteen keys', () => {
    const user = User.fromJson(userJson());
    // Going through real JSON text shows that nothing is lost in storage. Texts absent from the
    // input were read as "", are stored as "" and come back as "".
    const stored = JSON.parse(JSON.stringify(user.toJson()));
    expect(User.fromJson(stored)).toEqual(user);
    // Array equality also compares positions, so this fixes the key order, which comparing the
    // objects would not.
    expect(Object.keys(stored)).toEqual([
      'id',
      'mobile_number',
      'name',
      'first_name',
      'last_name',
      'sex',
      'date_of_birth',
      'email',
      'profile_image',
      'address',
      'city',
      'postcode',
      'country',
      'email_verified_at',
      'verified',
      'status',
    ]);
  });

  // Values are not converted between types: "1" and true are refused for an integer, and 5 is
  // refused for a text.
  it.each([
    ['"verified" as text', { verified: '1' }],
    ['"verified" as boolean', { verified: true }],
    ['"email" as number', { email: 5 }],
  ])('fails the whole answer with %s', (_, fields) => {
    // The error from the nested user passes through the outer read, so no half-filled answer is
    // returned.
    expect(() => UserInfoResponse.fromJson({ user: userJson(fields), success: true })).toThrow(JsonParseError);
  });
});

describe('UserAddress and AddressListResponse', () => {
  it('writes "area" last and keeps time stamps as sent', () => {
    const address = UserAddress.fromJson({
      id: 5,
      address: 'House 12, Road 4',
      area: 'Dhanmondi',
      location: 'Dhaka',
      updated_at: '2024-02-01 10:00:00',
      deleted_at: null,
    });
    expect(address.updatedAt).toBe('2024-02-01 10:00:00');
    expect(address.deletedAt).toBeNull();
    expect(Object.keys(address.toJson())).toEqual([
      'id',
      'user_id',
      'address',
      'address_type',
      'mobile',
      'location',
      'created_at',
      'updated_at',
      'deleted_at',
      'area',
    ]);
  });

  it('keeps a missing list null and an empty one empty, and prints plainly', () => {
    // A null list means the server sent none, while [] means there are no saved addresses.
    expect(AddressListResponse.fromJson({ success: true }).data).toBeNull();
    expect(AddressListResponse.fromJson({ data: [], success: true }).data).toEqual([]);
    // String() calls toString, which prints keys and texts without quotes and shows missing fields
    // as null.
    expect(String(AddressListResponse.fromJson({ data: [{ id: 1, area: 'Mirpur' }], success: true }))).toBe(
      '{data: [{id: 1, user_id: null, address: null, address_type: null, mobile: null, location: null, created_at: null, updated_at: null, deleted_at: null, area: Mirpur}], success: true}',
    );
  });
});

describe('UserInfoResponse', () => {
  it('reads "status" but never writes it', () => {
    const response = UserInfoResponse.fromJson({
      user: userJson(),
      token: 'abc',
      new_user: false,
      success: false,
      status: 'Invalid OTP',
    });
    expect(response.status).toBe('Invalid OTP');
    expect(Object.keys(response.toJson())).toEqual(['user', 'token', 'new_user', 'success']);
    // An empty answer leaves out "user" altogether, but the other three keys stay, with null.
    expect(new UserInfoResponse().toJson()).toEqual({ token: null, new_user: null, success: null });
  });
});

describe('EmailVerifyReqResponse', () => {
  it('reads the validation messages and fails when "email" is a single text', () => {
    const response = EmailVerifyReqResponse.fromJson({
      status: 'Invalid',
      error: { email: ['The email has already been taken.'] },
      success: false,
    });
    expect(response.toJson()).toEqual({
      status: 'Invalid',
      error: { email: ['The email has already been taken.'] },
      success: false,
    });
    expect(() => EmailVerifyReqResponse.fromJson({ error: { email: 'taken' } })).toThrow(JsonParseError);
    // One wrong entry is enough to fail the list, even after a valid one.
    expect(() => EmailVerifyReqResponse.fromJson({ error: { email: ['ok', 3] } })).toThrow(JsonParseError);
    // Without "error" the read succeeds, and the key is written as null instead of being dropped.
    expect(EmailVerifyReqResponse.fromJson({ status: 'sent' }).toJson()).toEqual({
      status: 'sent',
      error: null,
      success: null,
    });
  });
});
