/*
 * Loads the user's member cards from the user info request and keeps them in a list. The load is
 * split into a fetch, a step that stores its result and a test for emptiness, all handed to
 * loadPage.
 */
import { BaseGetController } from '@/core/base/base_get_controller';
import { VQHttp } from '@/core/http/vq_http';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { MINE_INFO_PATH } from '@/page/mine/dorvix_mine_data';
import { MineInfoModel, type MemberCardTos } from '@/page/mine/model/mine_info_model';

/** The user's member cards: the cards of the user's figures ("qimt/user/user/my"). */
export class CardPackageLogic extends BaseGetController {
  cards: MemberCardTos[] = [];

  override onInit(): void {
    this.initData();
  }

  override async getNetworkData(): Promise<void> {
    await this.loadPage(
      async (signal) => {
        const body = await VQHttp.post(MINE_INFO_PATH, undefined, { signal });
        // An answer without cards becomes an empty list, so it counts as empty and not as a
        // failure.
        return MineInfoModel.fromJson(new VQParseUtils(body ?? null).parseMap('data')).memberCardTos ?? [];
      },
      {
        apply: (cards) => {
          this.cards = cards;
        },
        isEmpty: (cards) => cards.length === 0,
      },
    );
  }
}
