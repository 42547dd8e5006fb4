import { post, ok } from '../kit';

// Start-up: the demo shop's app configuration arrives with the tab host.
export const handlers = [
  post('qimt/user/w/ping', () => ok({ pong: true })),
];
