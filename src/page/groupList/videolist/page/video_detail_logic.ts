/*
 * Loads one video by the id in the route arguments and keeps its favourite flag in step with the
 * service. The record arrives through loadPage, which also drives the page's loading and error
 * views. The flag is a separate observable, filled from the record and then changed by successful
 * favourite requests.
 */
import { BaseGetController } from '@/core/base/base_get_controller';
import { LoadFailed } from '@/core/base/page_load';
import { guardInFlight } from '@/core/base/in_flight';
import { Rx } from '@/core/base/change_notifier';
import { print } from '@/core/utils/log';
import { VQLoading } from '@/core/utils/loading_overlay';
import { ToastUtils } from '@/core/utils/toast_utils';
import { WxSdk } from '@/core/wechat/wx_sdk';
import { navigator } from '@/router/navigator';
import { AppManger } from '@/utils/app_manager';
import { postFor } from '@/page/home/logic/home_request';
import type { VideoDetailEntity } from '@/page/groupList/videolist/entity/video_detail_entity';
import '@/generated/json/video_detail_entity.g';
import '@/generated/json/success_entity.g';

export const COLLECTION_PATH = 'qimt/cms/collection/collection';

/** One video: its record, and the favourite flag the bottom bar shows. */
export class VideoDetailLogic extends BaseGetController {
  video: VideoDetailEntity | null = null;
  readonly collected = new Rx<boolean>(false);

  constructor(readonly args: Record<string, unknown>) {
    super();
  }

  override onInit(): void {
    print(`wva:${JSON.stringify(this.args)}`);
    this.initData({ data: this.args });
  }

  override onClose(): void {
    this.collected.dispose();
  }

  override async getNetworkData({ data }: { data?: unknown } = {}): Promise<void> {
    // Both the first load and a retry pass the route arguments as data, so the id comes from
    // there.
    const id = (data as Record<string, unknown> | undefined)?.id;
    await this.loadPage(
      async (signal) => {
        const r = await postFor<VideoDetailEntity>('qimt/cms/w/video/view', { id }, 'VideoDetailEntity', signal);
        if (!r.ok) throw new LoadFailed(r.message);
        // A reply can succeed and still carry no record; throwing keeps apply from running with
        // nothing to show.
        if (!r.data) throw new TypeError('the video does not decode');
        return r.data;
      },
      {
        apply: (v) => {
          this.video = v;
          print(`wva:${String(v.isCollection)}`);
          this.collected.value = v.isCollection ?? false;
        },
      },
    );
  }

  override retry(): void {
    this.initData({ data: this.args });
  }

  /** Adds or removes the favourite; a tap burst sends one request, the flag follows the service. */
  readonly setCollect = guardInFlight(async (): Promise<void> => {
    // Without a login the tap leads to the login page and ends there: no request is sent and the
    // flag stays.
    if (!AppManger.isLogined()) {
      void navigator.push('/login');
      return;
    }
    VQLoading.show('加载中');
    try {
      // Asks for the opposite of the current state: with the flag false, the body carries true,
      // and the flag turns true once the service accepts.
      const body = { dataId: this.args.id, dataType: this.args.dataType, isCollection: !this.collected.value };
      const r = await postFor<unknown>(COLLECTION_PATH, body, 'SuccessEntity');
      if (r.ok) this.collected.value = !this.collected.value;
      else ToastUtils.toast(r.message);
    } finally {
      // Runs on failure and on a thrown error too, otherwise the loading overlay would stay up.
      VQLoading.dismiss();
    }
  });

  getConsult(): void {
    void WxSdk.contactCustomerService();
  }
}
