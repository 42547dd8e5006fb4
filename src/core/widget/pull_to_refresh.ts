// The pull-down gesture and its spring: a chunk of its own, loaded after the first screen.
export { PullToRefresh } from 'antd-mobile';
