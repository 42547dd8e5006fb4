// The pull-down gesture with its spring, the load-more watcher and the footer's icons: a chunk of
// their own, loaded after the first screen.
export { DotLoading, InfiniteScroll, PullToRefresh } from 'antd-mobile';
export { CloseCircleOutline, LoopOutline, UpOutline } from 'antd-mobile-icons';
