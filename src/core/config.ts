// The one reader of build settings; nothing else touches import.meta.env. Each setting is read by
// its own name, so the build puts in its text alone, not a table of every setting.

function s(v: string | undefined, fallback = ''): string {
  return v ?? fallback;
}

/** Compile-time constant so a production build drops every demo branch. */
export const IS_DEMO = import.meta.env.VITE_DEMO === 'true';

export const AppConfig = {
  baseUrl: s(import.meta.env.VITE_BASE_URL),
  shopId: s(import.meta.env.VITE_SHOP_ID),
  pfCode: s(import.meta.env.VITE_PF_CODE),
  appTitle: s(import.meta.env.VITE_APP_TITLE),
  appVersion: s(import.meta.env.VITE_APP_VERSION, '1.0.0'),
  appBuildNumber: s(import.meta.env.VITE_APP_BUILD_NUMBER, '1'),
  wxAppId: s(import.meta.env.VITE_WX_APP_ID),
  wxUniversalLink: s(import.meta.env.VITE_WX_UNIVERSAL_LINK),
  wxMiniId: s(import.meta.env.VITE_WX_MINI_ID),
  webUrl: s(import.meta.env.VITE_WEB_URL),
  wxCorpId: s(import.meta.env.VITE_WX_CORP_ID),
  wxKfUrl: s(import.meta.env.VITE_WX_KF_URL),
  imAppId: Number(s(import.meta.env.VITE_IM_APP_ID, '0')),
  pushAccessId: s(import.meta.env.VITE_PUSH_ACCESS_ID),
  pushAccessKey: s(import.meta.env.VITE_PUSH_ACCESS_KEY),
  xiaomiAppId: s(import.meta.env.VITE_XIAOMI_APP_ID),
  xiaomiAppKey: s(import.meta.env.VITE_XIAOMI_APP_KEY),
  oppoAppKey: s(import.meta.env.VITE_OPPO_APP_KEY),
  oppoAppSecret: s(import.meta.env.VITE_OPPO_APP_SECRET),
  uploadHost: s(import.meta.env.VITE_UPLOAD_HOST),
  imageHost: s(import.meta.env.VITE_IMAGE_HOST),
  images: {
    videoPlay: s(import.meta.env.VITE_IMG_VIDEO_PLAY),
    ownBid: s(import.meta.env.VITE_IMG_OWN_BID),
    status: {
      0: s(import.meta.env.VITE_IMG_STATUS_0),
      1: s(import.meta.env.VITE_IMG_STATUS_1),
      2: s(import.meta.env.VITE_IMG_STATUS_2),
      5: s(import.meta.env.VITE_IMG_STATUS_5),
    } as Record<number, string>,
    memberPrice: s(import.meta.env.VITE_IMG_MEMBER_PRICE),
    memberPrice2: s(import.meta.env.VITE_IMG_MEMBER_PRICE_2),
    fullscreenBack: s(import.meta.env.VITE_IMG_FULLSCREEN_BACK),
    signalLost: s(import.meta.env.VITE_IMG_SIGNAL_LOST),
    videoOverlay: s(import.meta.env.VITE_IMG_VIDEO_OVERLAY),
    couponReceived: s(import.meta.env.VITE_IMG_COUPON_RECEIVED),
    // The mine tab's grid and menu icons, and its five order states.
    mine: {
      realName: s(import.meta.env.VITE_IMG_MINE_REAL_NAME),
      collect: s(import.meta.env.VITE_IMG_MINE_COLLECT),
      remit: s(import.meta.env.VITE_IMG_MINE_REMIT),
      cart: s(import.meta.env.VITE_IMG_MINE_CART),
      note: s(import.meta.env.VITE_IMG_MINE_NOTE),
      cardBox: s(import.meta.env.VITE_IMG_MINE_CARD_BOX),
      coupon: s(import.meta.env.VITE_IMG_MINE_COUPON),
    },
    order: {
      1: s(import.meta.env.VITE_IMG_ORDER_WAIT_PAY),
      2: s(import.meta.env.VITE_IMG_ORDER_WAIT_SHIP),
      3: s(import.meta.env.VITE_IMG_ORDER_WAIT_RECEIVE),
      4: s(import.meta.env.VITE_IMG_ORDER_DONE),
      5: s(import.meta.env.VITE_IMG_ORDER_MARGIN),
    } as Record<number, string>,
    // The membership centre's card logo, rights heading and the two bottom-bar backgrounds.
    vip: {
      cardLogo: s(import.meta.env.VITE_IMG_VIP_CARD_LOGO),
      rightsHeading: s(import.meta.env.VITE_IMG_VIP_RIGHTS_HEADING),
      buyBar: s(import.meta.env.VITE_IMG_VIP_BUY_BAR),
      soldOutBar: s(import.meta.env.VITE_IMG_VIP_SOLD_OUT_BAR),
    },
    visitorDelete: s(import.meta.env.VITE_IMG_VISITOR_DELETE),
    notice: s(import.meta.env.VITE_IMG_NOTICE),
    myBookings: s(import.meta.env.VITE_IMG_MY_BOOKINGS),
    remind: s(import.meta.env.VITE_IMG_REMIND),
    reminded: s(import.meta.env.VITE_IMG_REMINDED),
    sortStateOn: s(import.meta.env.VITE_IMG_SORT_STATE_ON),
    sortStateOff: s(import.meta.env.VITE_IMG_SORT_STATE_OFF),
    // Exhibition and works pages: the address pin, the poster's video badge, a work's audio badge.
    location: s(import.meta.env.VITE_IMG_LOCATION),
    videoBadge: s(import.meta.env.VITE_IMG_VIDEO_BADGE),
    audioBadge: s(import.meta.env.VITE_IMG_AUDIO_BADGE),
    // The audio guide's play, pause and track-list pictures.
    audioPlay: s(import.meta.env.VITE_IMG_AUDIO_PLAY),
    audioPause: s(import.meta.env.VITE_IMG_AUDIO_PAUSE),
    audioList: s(import.meta.env.VITE_IMG_AUDIO_LIST),
    // Favourite cards: "{kind}" in the setting names the badge (lot, session, ..., meeting_default).
    favourite: (kind: string) => s(import.meta.env.VITE_IMG_FAV_BADGES).replace('{kind}', kind),
    // Goods order detail and customer service.
    orderSteps: [s(import.meta.env.VITE_IMG_ORDER_STEP_1), s(import.meta.env.VITE_IMG_ORDER_STEP_2), s(import.meta.env.VITE_IMG_ORDER_STEP_3), s(import.meta.env.VITE_IMG_ORDER_STEP_4)] as const,
    orderTruck: s(import.meta.env.VITE_IMG_ORDER_TRUCK),
    orderServiceOn: s(import.meta.env.VITE_IMG_ORDER_SERVICE_ON),
    orderServiceOff: s(import.meta.env.VITE_IMG_ORDER_SERVICE_OFF),
    serviceHelp: s(import.meta.env.VITE_IMG_SERVICE_HELP),
  },
  fallbackVideoUrl: s(import.meta.env.VITE_FALLBACK_VIDEO_URL),
  userAgreementUrl: s(import.meta.env.VITE_USER_AGREEMENT_URL),
  privacyPolicyUrl: s(import.meta.env.VITE_PRIVACY_POLICY_URL),
  /** The operator's two lines at the foot of the about page. */
  companyName: s(import.meta.env.VITE_COMPANY_NAME),
  companyLegal: s(import.meta.env.VITE_COMPANY_LEGAL),
  maps: {
    baiduSource: s(import.meta.env.VITE_MAP_BAIDU_SRC),
    tencentKey: s(import.meta.env.VITE_MAP_TENCENT_KEY),
    appleWebHost: s(import.meta.env.VITE_MAP_APPLE_WEB_HOST),
    baiduWebHost: s(import.meta.env.VITE_MAP_BAIDU_WEB_HOST),
  },
  demo: IS_DEMO,
} as const;
