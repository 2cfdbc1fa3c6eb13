import { debugPrint } from '../../core/utils/debugPrint';
import { asJsonObject } from '../../data/json/readers';
import { SharedPref } from '../../data/db/SharedPref';
import { User } from '../../data/model/response/common/User';

/** The stored signed-in user, or null (the reason goes to the debug log) when none can be read. */
export async function readStoredUser(sharedPref: SharedPref = new SharedPref()): Promise<User | null> {
  try {
    return User.fromJson(asJsonObject(await sharedPref.readObject()));
  } catch (error) {
    debugPrint(error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** "User_Name" and "User_Phone" of the sell events, or nothing when nobody can be read. */
export async function sellEventUser(sharedPref?: SharedPref): Promise<Record<string, string>> {
  const user = await readStoredUser(sharedPref);
  if (!user) return {};
  return { User_Name: `${user.firstName} ${user.lastName}`, User_Phone: String(user.mobileNumber) };
}
