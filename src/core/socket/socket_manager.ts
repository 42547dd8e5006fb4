import { VQHttp } from '@/core/http/vq_http';
import { isVQHttpException } from '@/core/http/vq_http_exception';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { AuctionSocketManager } from '@/core/socket/auction_socket_manager';

export const SOCKET_TOKEN_PATH = 'qimt/user/w/websocket/token/create';
export const SESSION_SOCKET_PATH = 'qimt/cms/ws/auction/';
export const LOT_SOCKET_PATH = 'qimt/cms/ws/auction/artwork/';

/** A fresh socket token; a failed request is toasted and gives '' (the server then refuses the socket). */
export async function fetchSocketToken(): Promise<string> {
  try {
    const body = await VQHttp.post(SOCKET_TOKEN_PATH);
    return new VQParseUtils(body ?? null).parse('data').parseString('token');
  } catch (e) {
    ToastUtils.toast(isVQHttpException(e) ? e.userText : '网络错误');
    return '';
  }
}

let session: AuctionSocketManager | undefined;
let lot: AuctionSocketManager | undefined;

/** The socket of an auction session or a live room (id: the session or live-room id). */
export function SocketManager(): AuctionSocketManager {
  return (session ??= new AuctionSocketManager({ tag: '==socket==', pathPrefix: SESSION_SOCKET_PATH, fetchToken: fetchSocketToken }));
}

/** The socket of one lot of a timed session (id: the lot id). */
export function SocketManagerMirror(): AuctionSocketManager {
  return (lot ??= new AuctionSocketManager({ tag: '==socketMirror==', pathPrefix: LOT_SOCKET_PATH, fetchToken: fetchSocketToken }));
}
