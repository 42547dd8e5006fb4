import { UserModel } from '@/page/login/user_model';
import { appProviders } from '@/utils/store';

/**
 * Changes fields of the stored user: decodes the stored text at this moment, lets `change` edit
 * the record and stores the new text (listeners notified). Nobody logged in: nothing is stored,
 * so a late reply can never turn a logged-out phone into a user without token.
 */
export function patchStoredUser(change: (user: UserModel) => void): boolean {
  const userDefault = appProviders.get('UserDefault');
  if (userDefault.userInfo === '') return false;
  const user = UserModel.fromText(userDefault.userInfo);
  change(user);
  userDefault.userInfo = JSON.stringify(user.toJson());
  return true;
}

/** The stored user, or the empty record when nobody is logged in or the text is unreadable. */
export function storedUser(): UserModel {
  try {
    return UserModel.fromText(appProviders.get('UserDefault').userInfo);
  } catch {
    return new UserModel();
  }
}
