/*
 * Maps the app configuration's JSON to typed objects and back. Each record class hands
 * `defineRecord` its name, itself and a table of fields, and its `fromJson` and `toJson` only
 * delegate to the resulting codec. Nested records are named in the tables by string, so a renamed
 * class needs its strings changed with it. The colour methods of the outermost model walk the
 * nested records down to one colour text, picked by status number.
 */
import { defineRecord, strictReader, type FieldSpec, type JsonMap } from '@/generated/json/base/entity_codec';

// The app configuration that the shop sets on the service. Strict: a wrong JSON type fails the whole model.

const str = (prop: string, key = prop): FieldSpec => ({ prop, key, type: 'String' });
const bool = (prop: string, key = prop): FieldSpec => ({ prop, key, type: 'bool' });
const int = (prop: string, key = prop): FieldSpec => ({ prop, key, type: 'int' });
/**
 * A nested record. Unlike the scalar helpers it sets `omitIfAbsent`, and its second argument is
 * the type, not the key: rec('bgColor', 'BgColor') has prop and key 'bgColor' and type 'BgColor'.
 */
const rec = (prop: string, type: string, key = prop): FieldSpec => ({ prop, key, type, omitIfAbsent: true });

/**
 * The fields shared by the background and text colours. It has no codec of its own; each subclass
 * defines one under its own name.
 */
export class StatusColors {
  status0?: string;
  status1?: string;
  status2?: string;
  status5?: string;
}
/**
 * The JSON keys are bare digits, so str('status5', '5') reads key "5" into `status5`. Being a
 * function, it gives each codec a field array of its own.
 */
const statusFields = (): FieldSpec[] => [str('status0', '0'), str('status1', '1'), str('status2', '2'), str('status5', '5')];

export class BgColor extends StatusColors {
  static codec = defineRecord('BgColor', BgColor, statusFields(), strictReader);
  static fromJson(j: JsonMap) { return BgColor.codec.fromJson(j); }
  toJson() { return BgColor.codec.toJson(this); }
}
export class FontColor extends StatusColors {
  static codec = defineRecord('FontColor', FontColor, statusFields(), strictReader);
  static fromJson(j: JsonMap) { return FontColor.codec.fromJson(j); }
  toJson() { return FontColor.codec.toJson(this); }
}

export class TitleConfig {
  bgColor?: BgColor;
  fontColor?: FontColor;
  static codec = defineRecord('TitleConfig', TitleConfig, [rec('bgColor', 'BgColor'), rec('fontColor', 'FontColor')], strictReader);
  static fromJson(j: JsonMap) { return TitleConfig.codec.fromJson(j); }
  toJson() { return TitleConfig.codec.toJson(this); }
}

export class Card5 {
  titleConfig?: TitleConfig;
  static codec = defineRecord('Card5', Card5, [rec('titleConfig', 'TitleConfig')], strictReader);
  static fromJson(j: JsonMap) { return Card5.codec.fromJson(j); }
  toJson() { return Card5.codec.toJson(this); }
}

export class Auction {
  card5?: Card5;
  static codec = defineRecord('Auction', Auction, [rec('card5', 'Card5')], strictReader);
  static fromJson(j: JsonMap) { return Auction.codec.fromJson(j); }
  toJson() { return Auction.codec.toJson(this); }
}

export class Global {
  imageMode?: string;
  imageColor?: string;
  auction?: Auction;
  static codec = defineRecord('Global', Global, [str('imageMode'), str('imageColor'), rec('auction', 'Auction')], strictReader);
  static fromJson(j: JsonMap) { return Global.codec.fromJson(j); }
  toJson() { return Global.codec.toJson(this); }
}

export class Theme {
  themeColor?: string;
  btnStyle?: number;
  btnThemeColor?: string;
  style?: number;
  static codec = defineRecord('Theme', Theme, [str('themeColor'), int('btnStyle'), str('btnThemeColor'), int('style')], strictReader);
  static fromJson(j: JsonMap) { return Theme.codec.fromJson(j); }
  toJson() { return Theme.codec.toJson(this); }
}

export class FunctionState {
  hideVideoPlayTimes?: boolean;
  autoRealName?: boolean;
  hugeAmountPayLimitPriceMin?: number;
  autoRefund?: boolean;
  forceTunnel?: boolean;
  noteEnable?: boolean;
  /**
   * Text, unlike the boolean `forceTunnel`, so the two cannot share a check.
   */
  forceTunnel3?: string;
  hideStock?: boolean;
  detailLoginControl?: number;
  artworkPrivate?: boolean;
  refundTicket?: boolean;
  refundDeadlone?: number;
  /**
   * The default is the four-letter text, not a null, so a truthiness test passes on it; compare
   * with 'null' instead. A JSON number 5 becomes '5' and an object {"a":1} becomes '{"a":1}'.
   */
  time = 'null';
  /**
   * Filled from the same JSON key as `refundDeadlone`: an input of 7 there sets both properties to
   * 7. Each is written under its own name, but reading back takes both from the misspelt key, so a
   * new value has to be set on both.
   */
  refundDeadline?: number;
  static codec = defineRecord(
    'FunctionState',
    FunctionState,
    [
      bool('hideVideoPlayTimes'),
      bool('autoRealName'),
      int('hugeAmountPayLimitPriceMin'),
      bool('autoRefund'),
      bool('forceTunnel'),
      bool('noteEnable'),
      str('forceTunnel3'),
      bool('hideStock'),
      int('detailLoginControl'),
      bool('artworkPrivate'),
      bool('refundTicket'),
      int('refundDeadlone'),
      // Whatever "time" holds is kept as its text; absent reads as "null", as the service's own clients do.
      { prop: 'time', key: 'time', type: 'String', read: (raw) => (raw === undefined || raw === null ? 'null' : typeof raw === 'string' ? raw : JSON.stringify(raw)) },
      // Read from the misspelt key, written under the right one.
      { ...int('refundDeadline', 'refundDeadlone'), writeKey: 'refundDeadline' },
    ],
    strictReader,
  );
  static fromJson(j: JsonMap) { return FunctionState.codec.fromJson(j); }
  toJson() { return FunctionState.codec.toJson(this); }
}

export class VQTabBar {
  isSystem?: number;
  selectedTextColor?: string;
  selectedIconPath?: string;
  text?: string;
  iconPath?: string;
  pagePath?: string;
  pageId?: string;
  isFixed?: number;
  pageName?: string;
  textColor?: string;
  static codec = defineRecord(
    'VQTabBar',
    VQTabBar,
    [int('isSystem'), str('selectedTextColor'), str('selectedIconPath'), str('text'), str('iconPath'), str('pagePath'), str('pageId'), int('isFixed'), str('pageName'), str('textColor')],
    strictReader,
  );
  static fromJson(j: JsonMap) { return VQTabBar.codec.fromJson(j); }
  toJson() { return VQTabBar.codec.toJson(this); }
}

export class AppMainModel {
  directCommit?: boolean;
  headImg?: string;
  isOfflinePay?: boolean;
  functionState?: FunctionState;
  nickName?: string;
  wechatOfficialAccountAppId?: string;
  /**
   * Undefined when the service sends no tabs, so callers must handle that as well as an empty
   * list.
   */
  tabBar?: VQTabBar[];
  hasWxPay?: boolean;
  theme?: Theme;
  global?: Global;
  isPersonal?: boolean;
  principalType?: string;
  static codec = defineRecord(
    'AppMainModel',
    AppMainModel,
    [
      bool('directCommit'),
      str('headImg'),
      bool('isOfflinePay'),
      rec('functionState', 'FunctionState'),
      str('nickName'),
      str('wechatOfficialAccountAppId'),
      { prop: 'tabBar', key: 'tabBar', type: 'VQTabBar', list: true, omitIfAbsent: true },
      bool('hasWxPay'),
      rec('theme', 'Theme'),
      rec('global', 'Global'),
      bool('isPersonal'),
      str('principalType'),
    ],
    strictReader,
  );
  static fromJson(j: JsonMap) { return AppMainModel.codec.fromJson(j); }
  toJson() { return AppMainModel.codec.toJson(this); }

  /** The status tag colour text of a lot or session card; empty for other statuses or a missing record. */
  statusBgColor(status: number): string {
    // Any record missing on the way down ends the chain as undefined, which `pickStatus` turns
    // into the empty text.
    return pickStatus(this.global?.auction?.card5?.titleConfig?.bgColor, status);
  }
  /**
   * Takes the same path as the background colour up to `titleConfig`, then the text colours. The
   * two are looked up separately, so one may be empty while the other is set.
   */
  statusFontColor(status: number): string {
    return pickStatus(this.global?.auction?.card5?.titleConfig?.fontColor, status);
  }
}

/**
 * With only `status1` set to '#fff', status 1 gives '#fff', while 2 (unset) and 3 (no field) both
 * give ''. Callers can therefore test for the empty text alone.
 */
function pickStatus(c: StatusColors | undefined, status: number): string {
  if (!c) return '';
  switch (status) {
    case 0: return c.status0 ?? '';
    case 1: return c.status1 ?? '';
    case 2: return c.status2 ?? '';
    case 5: return c.status5 ?? '';
    default: return '';
  }
}
