import { ChangeNotifier } from '@/core/base/change_notifier';
import { AppMainModel } from '@/core/base/model/app_main_model';
import { AppManger, type Brightness } from '@/utils/app_manager';
import { UserModel } from '@/page/login/user_model';
import { lastOf } from '@/core/utils/last_of';

// A bid frame asks who the user is: the stored record is decoded again only when its text changes.
const idOfUserText = lastOf((text: string): string => {
  try {
    return UserModel.fromText(text).id ?? '';
  } catch {
    return '';
  }
});

/** The standard Material swatches, index 0 to 11, as primary colours. */
export const materialColors: readonly { name: string; value: string }[] = [
  { name: 'blue', value: '#2196F3' },
  { name: 'lightBlue', value: '#03A9F4' },
  { name: 'red', value: '#F44336' },
  { name: 'pink', value: '#E91E63' },
  { name: 'purple', value: '#9C27B0' },
  { name: 'grey', value: '#9E9E9E' },
  { name: 'orange', value: '#FF9800' },
  { name: 'amber', value: '#FFC107' },
  { name: 'yellow', value: '#FFEB3B' },
  { name: 'lightGreen', value: '#8BC34A' },
  { name: 'green', value: '#4CAF50' },
  { name: 'lime', value: '#CDDC39' },
];

export function getDefaultTheme(): { name: string; value: string } {
  // An index outside the list falls back to the first colour.
  return materialColors[AppManger.getThemeIndex()] ?? materialColors[0];
}
export function getDefaultBrightness(): Brightness {
  return AppManger.getBrightness();
}

export class AppTheme extends ChangeNotifier {
  readonly primarySwatch = getDefaultTheme();
  readonly brightness: Brightness = getDefaultBrightness();
}

export class UserDefault extends ChangeNotifier {
  private _userInfo = AppManger.getUserInfo();
  get userInfo(): string {
    return this._userInfo;
  }
  set userInfo(text: string) {
    this._userInfo = text;
    AppManger.saveUserInfo(text);
    this.notifyListeners();
  }
  /** Used by login and logout, which store the text themselves. */
  setUserInfoSilently(text: string): void {
    this._userInfo = text;
  }
  /** The stored user, decoded afresh; the empty record when nobody is logged in. */
  static getUserModel(): UserModel {
    return UserModel.fromText(AppManger.getUserInfo());
  }
  /** The stored user's id; '' for nobody. */
  static getUserId(): string {
    return idOfUserText(AppManger.getUserInfo());
  }
}

export class AppStatus extends ChangeNotifier {
  private _tabIndex = 0;
  get tabIndex(): number {
    return this._tabIndex;
  }
  set tabIndex(i: number) {
    this._tabIndex = i;
    this.notifyListeners();
  }
}

export class AppConfiguration extends ChangeNotifier {
  // These flags do not notify: views pick them up when they rebuild for another reason.
  wxInstalled = false;
  isAppStoreChecking = false;
  hasGoodNote = false;

  set appConfigerStr(text: string) {
    AppManger.saveAppConfigerStr(text);
    this.notifyListeners();
  }

  /** A fresh model decoded from the stored text on every call. */
  static getAppConfiguration(): AppMainModel {
    const text = AppManger.getAppConfigerStr();
    if (text === '') return new AppMainModel();
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('stored configuration is not a JSON object');
    return AppMainModel.fromJson(json as Record<string, unknown>);
  }
}

export interface TIMSender {
  userID?: string | null;
  nickName?: string | null;
  nameCard?: string | null;
  friendRemark?: string | null;
  faceUrl?: string | null;
}

export class TIMEvent extends ChangeNotifier {
  readonly events: Record<string, unknown>[] = [];
  addEvents(event: Record<string, unknown>): void {
    this.events.push(event);
    this.notifyListeners();
  }
  onRecvGroupCustomMessage(msgID: string, groupID: string, sender: TIMSender, customData: string): void {
    this.addEvents({
      type: 'onRecvGroupCustomMessage',
      msgID,
      groupID,
      sender: {
        userID: sender.userID ?? null,
        nickName: sender.nickName ?? null,
        nameCard: sender.nameCard ?? null,
        friendRemark: sender.friendRemark ?? null,
        faceUrl: sender.faceUrl ?? null,
      },
      customData,
    });
  }
}
