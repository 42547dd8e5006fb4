// The fixed vocabulary of the JSON registry: every entity type name, in the one order that the
// type table and the list dispatch share (entity files in path order, each file's main entity first).
// A name is bound to its factory by its converter module (`bindEntity`) when that module loads;
// until then it behaves as unregistered.

export const ENTITY_TYPE_NAMES = [
  // 1: core/base/c/success_entity
  'SuccessEntity',
  // 2: init/entity/start_entity
  'StartEntity',
  // 3-8: page/groupList/videolist/entity/video_detail_entity
  'VideoDetailEntity',
  'VideoDetailShareCard',
  'VideoDetailDataGroupRelaData',
  'VideoDetailSocialCount',
  'VideoDetailDataGroupInfo',
  'VideoDetailAttr',
  // 9-13: page/groupList/videolist/entity/video_list_entity
  'VideoListEntity',
  'VideoListNext',
  'VideoListList',
  'VideoListListDataGroupRelaData',
  'VideoListListSocialCount',
  // 14-15: page/groupList/videolist/entity/video_list_tab_entity
  'VideoListTabEntity',
  'VideoListTabList',
  // 16: page/home/entity/activity_param_entity
  'ActivityParamEntity',
  // 17: page/home/entity/article_param_entity
  'ArticleParamEntity',
  // 18-19: page/home/entity/auction_param_entity
  'AuctionParamEntity',
  'AuctionParamDatas',
  // 20-21: page/home/entity/auctions_widget_param_entity
  'AuctionsWidgetParamEntity',
  'AuctionsWidgetParamDatas',
  // 22-24: page/home/entity/banner_param_entity
  'BannerParamEntity',
  'BannerParamDatas',
  'BannerParamDatasParam',
  // 25-27: page/home/entity/card_navigation_param_entity
  'CardNavigationParamEntity',
  'CardNavigationParamDatas',
  'CardNavigationParamDatasParam',
  // 28-29: page/home/entity/coupon_param_entity
  'CouponParamEntity',
  'CouponParamDatas',
  // 30-32: page/home/entity/custom_card_param_entity
  'CustomCardParamEntity',
  'CustomCardParamDatas',
  'CustomCardParamDatasParam',
  // 33: page/home/entity/exhibition_param_entity
  'ExhibitionParamEntity',
  // 34: page/home/entity/goods_param_entity
  'GoodsParamEntity',
  // 35: page/home/entity/home_share_entity
  'HomeShareEntity',
  // 36-39: page/home/entity/hot_zone_param_entity
  'HotZoneParamEntity',
  'HotZoneParamDatas',
  'HotZoneParamDatasHotArr',
  'HotZoneParamDatasHotArrParam',
  // 40-41: page/home/entity/info_card_param_entity
  'InfoCardParamEntity',
  'InfoCardParamDatas',
  // 42: page/home/entity/line_param_entity
  'LineParamEntity',
  // 43-44: page/home/entity/price_card_param_entity
  'PriceCardParamEntity',
  'PriceCardParamDatas',
  // 45-50: page/home/entity/search_list_entity
  'SearchListEntity',
  'SearchListData',
  'SearchListDataList',
  'SearchListDataListData',
  'ExhibitionInfoListData',
  'SearchListDataListDataSocialCount',
  // 51-56: page/home/entity/search_only_list_entity
  'SearchOnlyListEntity',
  'SearchOnlyListNext',
  'SearchOnlyListList',
  'SearchOnlyListListData',
  'ExhibitionInfoListItem',
  'SearchOnlyListListDataSocialCount',
  // 57: page/home/entity/search_param_entity
  'SearchParamEntity',
  // 58-78: page/home/entity/small_entity
  'SmallEntity',
  'SmallNext',
  'SmallShopXcxPage',
  'SmallShopXcxPageShareCard',
  'SmallList',
  'SmallListDatas',
  'SmallListDatasCurrentPrice',
  'SmallListDatasMainCurrency',
  'SmallListDatasData',
  'SmallListDatasDataAuctionToList',
  'SmallListDatasGoodTo',
  'SmallListDatasGoodToGoodSocialCount',
  'SmallListDatasGoodToGoodStockList',
  'SmallListDatasGoodToGoodStockListSkuRelaMemberCardToList',
  'SmallListDatasGoodToGoodTypeRelaGood',
  'SmallListDatasGoodToShareCard',
  'SmallListDatasGoodToGoodUserParam',
  'SmallListDatasGoodToGoodStockKeyValue',
  'SmallListDatasGeo',
  'SmallListDatasDataGroupRelaData',
  'SmallListDatasSocialCount',
  // 79: page/home/entity/style_entity
  'StyleEntity',
  // 80: page/home/entity/text_param_entity
  'TextParamEntity',
  // 81: page/home/entity/title_param_entity
  'TitleParamEntity',
  // 82: page/home/entity/video_param_entity
  'VideoParamEntity',
  // 83-84: page/home/entity/xiao_cheng_xu_entity
  'XiaoChengXuEntity',
  'XiaoChengXuSourceData',
  // 85-110: page/mall/page/goods/model/create_order_info_entity
  'CreateOrderInfoEntity',
  'CreateOrderInfoShop',
  'CreateOrderInfoShopShopMessage',
  'CreateOrderInfoShopAttr',
  'CreateOrderInfoShopShopRealNameAuth',
  'CreateOrderInfoShopShopLiveTime',
  'CreateOrderInfoTradeItemList',
  'CreateOrderInfoCouponRelaUserToList',
  'CreateOrderInfoCouponRelaUserToListCouponTo',
  'CreateOrderInfoBuyer',
  'CreateOrderInfoBuyerMemberCardTos',
  'CreateOrderInfoBuyerMemberCardTosRightsList',
  'CreateOrderInfoBuyerMemberCardTosGoodTo',
  'CreateOrderInfoBuyerMemberCardTosGoodToGoodSocialCount',
  'CreateOrderInfoBuyerMemberCardTosGoodToGoodStockList',
  'CreateOrderInfoBuyerMemberCardTosGoodToGoodTypeRelaGood',
  'CreateOrderInfoBuyerMemberCardTosGoodToShareCard',
  'CreateOrderInfoBuyerMemberCardTosGoodToGoodUserParam',
  'CreateOrderInfoBuyerMemberCardTosGoodToGoodAttr',
  'CreateOrderInfoBuyerMemberCardTosConsumptionToList',
  'CreateOrderInfoBuyerUserProfile',
  'CreateOrderInfoBuyerTagList',
  'CreateOrderInfoBuyerUserRelaSocial',
  'CreateOrderInfoBuyerPhoneInfo',
  'CreateOrderInfoTradeUserParam',
  'CreateOrderInfoTradeAddress',
  // 111-113: page/mall/page/goods/model/my_contact_entity
  'MyContactEntity',
  'MyContactNext',
  'MyContactList',
  // 114: page/mall/page/goods/model/order_alipay_info_entity
  'OrderAlipayInfoEntity',
  // 115-146: page/mall/page/goods/model/order_info_entity
  'OrderInfoEntity',
  'OrderInfoUserAddress',
  'OrderInfoCustomUserParam',
  'OrderInfoCustomUserParamInputs',
  'ParamInputsObj',
  'OrderInfoCustomUserParamInputsValues',
  'OrderInfoOrder',
  'OrderInfoOrderShop',
  'OrderInfoOrderShopShopMessage',
  'OrderInfoOrderShopAttr',
  'OrderInfoOrderShopShopRealNameAuth',
  'OrderInfoOrderShopShopLiveTime',
  'OrderInfoOrderTradeTicket',
  'OrderInfoOrderTradeItemList',
  'OrderInfoOrderCouponRelaUserToList',
  'OrderInfoOrderCouponRelaUserToListCouponTo',
  'OrderInfoOrderBuyer',
  'OrderInfoOrderBuyerMemberCardTos',
  'OrderInfoOrderBuyerMemberCardTosRightsList',
  'OrderInfoOrderBuyerMemberCardTosGoodTo',
  'OrderInfoOrderBuyerMemberCardTosGoodToGoodSocialCount',
  'OrderInfoOrderBuyerMemberCardTosGoodToGoodStockList',
  'OrderInfoOrderBuyerMemberCardTosGoodToGoodTypeRelaGood',
  'OrderInfoOrderBuyerMemberCardTosGoodToShareCard',
  'OrderInfoOrderBuyerMemberCardTosGoodToGoodUserParam',
  'OrderInfoOrderBuyerMemberCardTosGoodToGoodAttr',
  'OrderInfoOrderBuyerMemberCardTosConsumptionToList',
  'OrderInfoOrderBuyerUserProfile',
  'OrderInfoOrderBuyerTagList',
  'OrderInfoOrderBuyerUserRelaSocial',
  'OrderInfoOrderBuyerPhoneInfo',
  'OrderInfoOrderTradeAddress',
  // 147-148: page/mall/page/goods/model/pay_type_list_entity
  'PayTypeListEntity',
  'PayTypeListList',
  // 149-151: page/mine/page/address/entity/address_manage_entity
  'AddressManageEntity',
  'AddressManageNext',
  'AddressManageList',
  // 152-153: page/mine/page/appointment/entity/appointment_date_hour_entity
  'AppointmentDateHourEntity',
  'AppointmentDateHourList',
  // 154-158: page/mine/page/appointment/entity/appointment_me_entity
  'AppointmentMeEntity',
  'AppointmentMeNext',
  'AppointmentMeList',
  'AppointmentMeListAppointmentUser',
  'AppointmentMeListShareCard',
  // 159-162: page/mine/page/appointment/entity/appointment_select_entity
  'AppointmentSelectEntity',
  'AppointmentSelectShareCard',
  'AppointmentSelectAppointmentUserList',
  'AppointmentSelectAppointmentDate',
  // 163-164: page/mine/page/appointment/entity/appointment_user_param_entity
  'AppointmentUserParamEntity',
  'AppointmentUserParamValues',
  // 165: page/mine/page/appointment/entity/period_entity
  'PeriodEntity',
  // 166-169: page/mine/page/coupons/entity/my_coupons_history_entity
  'MyCouponsHistoryEntity',
  'MyCouponsHistoryNext',
  'MyCouponsHistoryList',
  'MyCouponsHistoryListCouponTo',
  // 170-173: page/mine/page/coupons/entity/my_coupons_list_entity
  'MyCouponsListEntity',
  'MyCouponsListNext',
  'MyCouponsListList',
  'MyCouponsListListCouponTo',
  // 174-175: page/mine/page/coupons/entity/my_coupons_tabs_entity
  'MyCouponsTabsEntity',
  'MyCouponsTabsList',
  // 176: page/mine/page/order/entity/customer_service_entity
  'CustomerServiceEntity',
  // 177-191: page/mine/page/order/entity/order_detail_entity
  'OrderDetailEntity',
  'OrderDetailDataRelaContacts',
  'OrderDetailMainCurrency',
  'OrderDeailTradeTicket',
  'OrderDetailTradeAddress',
  'OrderDetailTicketRefundApply',
  'OrderDetailShop',
  'OrderDetailShopShopMessage',
  'OrderDetailShopAttr',
  'OrderDetailShopShopRealNameAuth',
  'OrderDetailShopShopLiveTime',
  'OrderDetailTradeItemList',
  'OrderDetailBuyer',
  'OrderDetailBuyerPhoneInfo',
  'OrderDetailTradeUserParam',
  // 192-194: page/mine/page/order/entity/order_detail_ticket_list_entity
  'OrderDetailTicketListEntity',
  'OrderDetailTicketListNext',
  'OrderDetailTicketListList',
  // 195-202: page/mine/page/order/entity/order_list_entity
  'OrderListEntity',
  'OrderListNext',
  'OrderListList',
  'OrderListListTradeItemList',
  'OrderListListBuyer',
  'OrderListListBuyerPhoneInfo',
  'OrderListListTradeUserParam',
  'OrderListListTradeAddress',
  // 203-204: page/mine/page/order/entity/order_list_header_entity
  'OrderListHeaderEntity',
  'OrderListHeaderList',
  // 205-206: page/mine/page/order/entity/trade_user_param_entity
  'TradeUserParamEntity',
  'TradeUserParamData',
  // 207-221: page/mine/page/order_auction/entity/auction_order_detail_entity
  'AuctionOrderDetailEntity',
  'AuctionOrderDetailMainCurrency',
  'AuctionOrderDetailBuyer',
  'AuctionOrderDetailBuyerUserProfile',
  'AuctionOrderDetailBuyerTagList',
  'AuctionOrderDetailBuyerUserRelaSocial',
  'AuctionOrderDetailBuyerPhoneInfo',
  'AuctionOrderDetailShop',
  'AuctionOrderDetailShopShopMessage',
  'AuctionOrderDetailShopAttr',
  'AuctionOrderDetailShopShopRealNameAuth',
  'AuctionOrderDetailShopShopLiveTime',
  'AuctionOrderDetailShopPayeeSettings',
  'AuctionOrderDetailAddress',
  'AuctionOrderDetailItemList',
  // 222-237: page/mine/page/order_auction/entity/auction_order_list_entity
  'AuctionOrderListEntity',
  'AuctionOrderListData',
  'AuctionOrderListDataMainCurrency',
  'AuctionOrderListDataBuyer',
  'AuctionOrderListDataBuyerUserProfile',
  'AuctionOrderListDataBuyerTagList',
  'AuctionOrderListDataBuyerUserRelaSocial',
  'AuctionOrderListDataBuyerPhoneInfo',
  'AuctionOrderListDataShop',
  'AuctionOrderListDataShopShopMessage',
  'AuctionOrderListDataShopAttr',
  'AuctionOrderListDataShopShopRealNameAuth',
  'AuctionOrderListDataShopShopLiveTime',
  'AuctionOrderListDataAddress',
  'AuctionOrderListDataItemList',
  'AuctionOrderListPage',
] as const;

/**
 * Because the array is declared `as const`, indexing it by number gives the union of its exact
 * literals; without that the type would widen to plain `string`. `entityConverters` takes its name
 * as this type, so a converter module can bind only a name listed above, and a new record needs
 * its row here before its module compiles. The check stops at the record's own name: a field row's
 * type, such as 'List<VideoListList>', is an ordinary string, so a misspelling there passes the
 * compiler and shows up only when the field is read.
 */
export type EntityTypeName = (typeof ENTITY_TYPE_NAMES)[number];
