import { Button, Input } from 'antd-mobile';
import dayjs from 'dayjs';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { VQHttp } from '@/core/http/vq_http';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { DefaultApp } from '@/init/default_app';
import { UserRelaInfo, type UserModel } from '@/page/login/user_model';
import { requestRealNameStatus, storeAuthType } from '@/page/login/real_name_status';
import { patchStoredUser, storedUser } from '@/page/login/user_patch';
import { errorText, useMounted } from '@/page/login/widget/login_hooks';
import { LoginAssets } from '@/page/login/widget/login_widgets';
import { showCityAlertView, type CityAlertModel } from '@/page/mine/page/city_picker';
import { showPhotoSourceSheet, storedImageAddress, uploadPhoto } from '@/page/mine/page/setting/photo_upload';
import { birthdayText, parseBirthdayText, realNameLabel, regionLabel, sexLabel } from '@/page/mine/page/setting/setting_labels';
import { showBirthdayPicker, showSexPicker } from '@/page/mine/page/setting/setting_pickers';
import { Device } from '@/platform/device';
import { navigator } from '@/router/navigator';
import { useRoute, useRouteArgs } from '@/router/navigator_host';
import { useProvider, useWatch } from '@/utils/store';
import './setting.css';

interface SettingState {
  avatar: string;
  nickName: string;
  sex: number;
  birthday: string;
  region: string;
  phone: string;
  email: string;
  realName: string;
  realNameColor: string;
  profileUid: string;
  hasProfile: boolean;
  birthdayMs: number | undefined;
}

function fill(u: UserModel, before: SettingState | null): SettingState {
  const rn = realNameLabel(u.authType);
  return {
    avatar: u.logoUrl ?? '',
    nickName: u.nickName ?? '',
    sex: u.userProfile?.sex ?? 0,
    birthday: u.userProfile?.birthday !== undefined ? dayjs(u.userProfile.birthday).format('YYYY-MM-DD') : '请选择',
    region: regionLabel(u),
    phone: u.phoneInfo?.phone ?? '',
    email: u.userRelaInfo?.email ?? '',
    realName: rn ? rn.label : (before?.realName ?? ''),
    realNameColor: rn ? rn.color : 'transparent',
    profileUid: u.userProfile?.uid ?? '',
    hasProfile: u.userProfile !== undefined,
    birthdayMs: u.userProfile?.birthday,
  };
}

type EditField = 'nickName' | 'sex' | 'birthday' | 'region' | 'logoUrl';

/** A row that shows the current value and opens its chooser. */
function ChoiceRow({ title, testId, value, onClick }: { title: string; testId: string; value: string; onClick: () => void }): ReactNode {
  return (
    <button type="button" className="vq-setting-row" onClick={onClick}>
      <span className="title">{title}</span>
      <span className="value" data-testid={testId}>
        {value}
      </span>
    </button>
  );
}

/** A block of its own with one row that opens `route`. */
function LinkBlock({ title, route, arrow }: { title: string; route: string; arrow: ReactNode }): ReactNode {
  return (
    <div className="vq-setting-block">
      <button type="button" className="vq-setting-row" onClick={() => void navigator.push(route)}>
        <span className="title">{title}</span>
        <span className="value" />
        <span className="arrow">{arrow}</span>
      </button>
    </div>
  );
}

/** "/mine/setting": the logged-in user's profile and the way to the account pages. */
export function SettingPage(): ReactNode {
  const { entry } = useRoute();
  const args = useRouteArgs<unknown>();
  const userDefault = useWatch('UserDefault');
  const configuration = useProvider('AppConfiguration');
  const mounted = useMounted();
  // The route argument is the user id text; without it (or with a content link's map) the stored user's.
  const [uidArg] = useState(() => (typeof args === 'string' ? args : (storedUser().userProfile?.uid ?? '')));
  const [version, setVersion] = useState('');
  const last = useRef<SettingState | null>(null);
  // Refilled on every change of the stored user; after a log-out the last values stay.
  if (userDefault.userInfo !== '') {
    try {
      last.current = fill(storedUser(), last.current);
    } catch {
      /* an unreadable stored user keeps the last values */
    }
  } else if (last.current) {
    last.current = { ...last.current, realNameColor: 'transparent' };
  }
  const s = last.current ?? fill(storedUser(), null);

  const [draft, setDraft] = useState(s.nickName);
  useEffect(() => {
    setDraft(last.current?.nickName ?? '');
  }, [userDefault.version]);

  // Per field, a reply only lands when no later edit of that field has landed before it.
  const edits = useRef(new Map<EditField, { made: number; landed: number }>());

  /** Posts one edit; the stored user takes the change only once the service has accepted it. */
  const updateUserInfo = async (field: EditField, body: Record<string, string>, patch: (u: UserModel) => void, onRefused?: () => void) => {
    const slot = edits.current.get(field) ?? { made: 0, landed: 0 };
    edits.current.set(field, slot);
    const seq = ++slot.made;
    try {
      const reply = await VQHttp.post('qimt/user/w/user/info/update', body);
      if (!reply) return;
      ToastUtils.toast('修改成功');
      if (seq > slot.landed) {
        slot.landed = seq;
        patchStoredUser(patch);
      }
    } catch (e) {
      ToastUtils.toast(errorText(e));
      onRefused?.();
    }
  };

  useEffect(() => {
    // Each start-up refresh patches the stored user as it is when its reply arrives.
    void (async () => {
      try {
        const reply = await VQHttp.post('qimt/user/user/my');
        if (!reply) return;
        const email = new VQParseUtils(reply).parse('data').parse('userRelaInfo').parseString('email');
        patchStoredUser((u) => {
          if (u.userRelaInfo) u.userRelaInfo.email = email;
          else if (email !== '') {
            // The service knows an address the stored record has no place for yet.
            u.userRelaInfo = new UserRelaInfo();
            u.userRelaInfo.email = email;
          }
        });
      } catch (e) {
        ToastUtils.toast(errorText(e));
      }
    })();
    void (async () => {
      const user = storedUser();
      try {
        const authType = await requestRealNameStatus(user.id ?? '');
        if (authType !== null) storeAuthType(user.token ?? '', authType);
      } catch (e) {
        ToastUtils.toast(errorText(e));
      }
    })();
    setVersion(Device.version);
  }, []);

  const submitNickName = (t: string) => {
    void updateUserInfo(
      'nickName',
      { uid: s.profileUid, nickName: t },
      (u) => {
        u.nickName = t;
      },
      () => {
        if (mounted.current) setDraft(storedUser().nickName ?? '');
      },
    );
  };

  const editSex = async () => {
    const code = await showSexPicker(s.sex);
    if (code === null) return;
    void updateUserInfo('sex', { uid: s.profileUid, sex: String(code) }, (u) => {
      if (u.userProfile) u.userProfile.sex = code;
    });
  };

  const editBirthday = async () => {
    const initial = s.birthdayMs !== undefined ? new Date(s.birthdayMs) : new Date(1970, 0, 1);
    const picked = await showBirthdayPicker(initial);
    if (picked === null) return;
    const t = birthdayText(picked);
    void updateUserInfo('birthday', { uid: s.profileUid, birthday: t }, (u) => {
      if (u.userProfile) u.userProfile.birthday = parseBirthdayText(t);
    });
  };

  // The wheels open at the stored region (its names: the stored ids are not kept up to date).
  const heldRegion = () => {
    const p = storedUser().userProfile;
    return [p?.countryName, p?.provinceName, p?.cityName];
  };

  const confirmClick = (list: CityAlertModel[]) => {
    const [country, province, city] = list;
    const id = (c: CityAlertModel | undefined) => c?.id ?? '';
    const name = (c: CityAlertModel | undefined) => c?.name ?? '';
    void updateUserInfo(
      'region',
      {
        uid: uidArg,
        countryId: id(country),
        provinceId: id(province),
        cityId: id(city),
        countryName: name(country),
        provinceName: name(province),
        cityName: name(city),
      },
      (u) => {
        if (!u.userProfile) return;
        u.userProfile.countryName = name(country);
        u.userProfile.provinceName = name(province);
        u.userProfile.cityName = name(city);
      },
    );
  };

  const changeAvatar = async () => {
    const source = await showPhotoSourceSheet();
    if (source === null) return;
    const key = await uploadPhoto(source);
    if (key === null) return;
    const address = storedImageAddress(key);
    void updateUserInfo('logoUrl', { uid: uidArg, logoUrl: address }, (u) => {
      u.logoUrl = address;
    });
  };

  const quite = () => {
    DefaultApp.logout();
    if (navigator.top === entry) navigator.pop();
  };

  const arrow = VQImageLoader.loadAssetsImage(LoginAssets.right, { width: 15, height: 15 });
  const line = <div className="vq-setting-line vq-hairline" />;
  const certified = s.realName === '已实名';
  const showCancellation = Device.isIOS && configuration.isAppStoreChecking;

  return (
    <div className="vq-setting-page" onPointerDown={(e) => !(e.target instanceof HTMLInputElement) && (document.activeElement as HTMLElement | null)?.blur?.()}>
      <VQAppBar title="个人信息设置" />
      <div className="vq-setting-body">
        <div className="vq-setting-block">
          <div className="vq-setting-row tall">
            <span className="title">头像</span>
            <button type="button" className="vq-setting-avatar" data-testid="avatar" onClick={() => void changeAvatar()}>
              {VQImageLoader.loadNetWorkImage(s.avatar, { width: 60, height: 60, fit: 'cover' })}
            </button>
          </div>
          {line}
          <div className="vq-setting-row">
            <span className="title">昵称</span>
            <Input name="nickName" value={draft} onChange={setDraft} enterKeyHint="done" onEnterPress={() => submitNickName(draft)} />
          </div>
          {line}
          <ChoiceRow title="性别" testId="sex" value={sexLabel(s.sex)} onClick={() => void editSex()} />
          {line}
          <ChoiceRow title="生日" testId="birthday" value={s.birthday} onClick={() => void editBirthday()} />
          {line}
          <ChoiceRow title="地区" testId="region" value={s.region} onClick={() => void showCityAlertView(confirmClick, heldRegion())} />
          {line}
          <div className="vq-setting-row">
            <span className="title">手机号</span>
            <span className="value">{s.phone}</span>
          </div>
          {line}
          <button
            type="button"
            className="vq-setting-row"
            onClick={() => void navigator.push(s.email === '' ? '/mine/person/email/setting' : '/mine/person/email/exchange')}
          >
            <span className="title">邮箱</span>
            <span className="value" style={{ color: '#666666' }} data-testid="email">
              {s.email === '' ? '未设置' : '已设置'}
            </span>
            <span className="arrow">{arrow}</span>
          </button>
        </div>
        <div className="vq-setting-block">
          <button
            type="button"
            className="vq-setting-row"
            onClick={() => {
              if (!certified) void navigator.push('/mine/person/certification');
            }}
          >
            <span className="title">实名认证</span>
            <span className="value" style={{ color: s.realNameColor }} data-testid="real-name">
              {s.realName}
            </span>
            {certified ? null : <span className="arrow">{arrow}</span>}
          </button>
        </div>
        <LinkBlock title="修改密码" route="/change/password" arrow={arrow} />
        {showCancellation ? <LinkBlock title="账号注销" route="/account/cancellation" arrow={arrow} /> : null}
        <Button className="vq-setting-logout" onClick={quite}>
          退出登录
        </Button>
        <div className="vq-setting-version">版本号 v{version}</div>
      </div>
    </div>
  );
}
