import { BaseGetController } from '@/core/base/base_get_controller';
import { Rx } from '@/core/base/change_notifier';
import { DioUtils } from '@/core/http/c/dio_utils';
import { ToastUtils } from '@/core/utils/toast_utils';
import type { StartEntity } from '@/init/entity/start_entity';
// Loading the record's module binds its converter in the registry.
import '@/init/entity/start_entity';
import { AppShell } from '@/init/app_shell';
import { openLink } from '@/page/home/logic/home_links';
import { Device } from '@/platform/device';
import { navigator } from '@/router/navigator';
import { AppManger } from '@/utils/app_manager';

export const SPLASH_AD_PATH = 'qimt/cms/w/xcx/gg/get';
const SPLASH_AD_BODY: Record<string, unknown> = {};

/**
 * Asks for the advertisement as the app starts, before the splash is drawn; the splash's own
 * request takes this reply and handles it as its own (a failure included).
 */
export function startSplashAd(): void {
  DioUtils.startEarly(SPLASH_AD_PATH, SPLASH_AD_BODY).catch(() => {});
}

/** The splash advertisement: load, count-down, and the hand-over to the tab host. */
export class SplashLogic extends BaseGetController {
  startEntity?: StartEntity;
  /** The seconds on the skip pill. */
  readonly countdown = new Rx(0);
  countdownTimer?: ReturnType<typeof setInterval>;
  /** While the privacy consent is asked: the answer's callback (the page shows the dialog). */
  readonly consent = new Rx<((agreed: boolean) => void) | null>(null);
  private leaving: Promise<boolean> | null = null;

  override onInit(): void {
    this.initData();
  }

  override async getNetworkData(): Promise<void> {
    await DioUtils.request<StartEntity>(
      SPLASH_AD_PATH,
      (e) => {
        if (this.isClosed) return;
        void this.goHomePage();
        ToastUtils.toast(e.message ?? '');
      },
      (data) => {
        if (this.isClosed) return;
        if (!data || data.id === undefined || data.id === null) {
          void this.goHomePage();
          return;
        }
        this.startEntity = data;
        if (data.endTime === undefined || data.endTime === null || data.endTime >= Date.now()) this.startCountdownTimer();
        else void this.goHomePage();
      },
      { typeName: 'StartEntity', data: SPLASH_AD_BODY },
    );
  }

  /** Shows the advertisement and counts its seconds down, one a second, then leaves. */
  startCountdownTimer(): void {
    this.setSucceed();
    if (this.countdown.value !== 0 || this.countdownTimer !== undefined) return;
    this.countdown.value = this.startEntity?.duration ?? 0;
    this.countdownTimer = setInterval(() => {
      if (this.countdown.value >= 1) {
        this.countdown.value -= 1;
      } else {
        this.stopCountdown();
        void this.goHomePage();
      }
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  /**
   * Leaves the splash for "/home"; on Android first the privacy consent for this app version.
   * Resolves true once "/home" is shown, false when the user refused (the app has ended). Later
   * calls while leaving get the same answer, so a second tap opens no second dialog.
   */
  goHomePage(): Promise<boolean> {
    return (this.leaving ??= this.leave());
  }

  private async leave(): Promise<boolean> {
    this.stopCountdown();
    if (!Device.isAndroid) {
      this.toHome();
      return true;
    }
    const version = Device.version;
    if (AppManger.isAgreePrivacyAgreement(version)) {
      AppShell.startSdks();
      this.toHome();
      return true;
    }
    const agreed = await new Promise<boolean>((resolve) => {
      this.consent.value = resolve;
    });
    this.consent.value = null;
    if (!agreed) {
      AppShell.exitApp();
      return false;
    }
    AppShell.startSdks();
    AppManger.setIsAgreePrivacyAgreement(version);
    this.toHome();
    return true;
  }

  private toHome(): void {
    if (this.isClosed) return;
    void navigator.clearAndPush('/home');
  }

  /** A tap on the picture: the tab host first, then the advertisement's content above it. */
  async onAdvertisementTap(): Promise<void> {
    if (this.leaving) return;
    const e = this.startEntity;
    if (!(await this.goHomePage())) return;
    await openLink({ dataType: e?.dataType === undefined || e.dataType === null ? 'null' : String(e.dataType), id: e?.dataId ?? null, title: e?.dataName ?? null });
  }

  override onClose(): void {
    this.stopCountdown();
    // A dialog still open when the splash goes is a refusal of nothing: just let it go.
    this.consent.value = null;
  }
}
