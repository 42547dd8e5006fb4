// The pull-down gesture with its spring, the load-more watcher and the footer's icons: a chunk of
// their own, loaded after the first screen.
export { DotLoading, PullToRefresh } from 'antd-mobile';
export { CloseCircleOutline, LoopOutline, UpOutline } from 'antd-mobile-icons';
export { LoadMoreWatcher } from '@/core/widget/load_more_watcher';
