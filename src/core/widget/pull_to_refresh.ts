// The pull-down gesture with its spring and the footer's icons: a chunk of their own, loaded after
// the first screen.
export { DotLoading, PullToRefresh } from 'antd-mobile';
export { CloseCircleOutline, LoopOutline, UpOutline } from 'antd-mobile-icons';
