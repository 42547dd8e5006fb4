/** One cell of the category grid. */
export interface SearchCategory {
  dataType: number;
  icon: string;
  name: string;
}

/** The search page's fixed table and its text box. */
export class SearchListState {
  readonly imgIcons: readonly SearchCategory[] = [
    { dataType: 31, icon: 'assets/images/home/search/img_goods.png', name: '商品' },
    { dataType: 3, icon: 'assets/images/home/search/img_works.png', name: '作品' },
    { dataType: 46, icon: 'assets/images/home/search/img_auction.png', name: '拍品' },
    { dataType: 45, icon: 'assets/images/home/search/img_lot.png', name: '专场' },
    { dataType: 10, icon: 'assets/images/home/search/img_article.png', name: '文章' },
  ];
  /** The text of the search box (the box is controlled by the page). */
  text = '';
}
