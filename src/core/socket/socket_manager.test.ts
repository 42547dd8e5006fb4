/*
 * Checks the way from token to decoded frame: fetchSocketToken runs against the demo handlers,
 * with single replies overridden, while parseSocketFrame is fed plain text. The two managers are
 * only compared for identity, so no socket opens here. The toast spy is shared by the cases, which
 * is why the toast check looks at the last call.
 */
import { describe, expect, it, vi } from 'vitest';
import { setOverride } from '@demo/kit';
import { isIssuedSocketToken } from '@demo/handlers/core';
import { parseSocketFrame } from './socket_frame';
import { fetchSocketToken, SocketManager, SocketManagerMirror } from './socket_manager';
import { ToastUtils } from '@/core/utils/toast_utils';

// A spy, not a module mock: the test setup may have loaded the toast module already.
const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});

describe('socket token', () => {
  it('reads the token the service issued', async () => {
    const token = await fetchSocketToken();
    expect(token).not.toBe('');
    expect(isIssuedSocketToken(token)).toBe(true);
  });

  // The toast is raised only in the catch of fetchSocketToken, so both rows need the post to
  // reject; the caller still gets '' instead of a rejection.
  it.each([
    [{ code: 30001, message: '请先登录' }, '请先登录'],
    [{ status: 500 }, '网络错误'],
  ])('a failed request (%j) toasts %s and gives the empty token', async (o, text) => {
    setOverride('qimt/user/w/websocket/token/create', { ...o, times: 1 });
    await expect(fetchSocketToken()).resolves.toBe('');
    expect(toast).toHaveBeenLastCalledWith(text);
  });

  it('a reply without data.token gives the empty token', async () => {
    setOverride('qimt/user/w/websocket/token/create', { code: 1, data: { other: 1 }, times: 1 });
    await expect(fetchSocketToken()).resolves.toBe('');
  });

  // Listeners and sockets live in a manager's own map, so a second instance for the same role
  // would open a second socket for the same id.
  it('each manager is one process-wide instance', () => {
    expect(SocketManager()).toBe(SocketManager());
    expect(SocketManagerMirror()).toBe(SocketManagerMirror());
    expect(SocketManager()).not.toBe(SocketManagerMirror());
  });
});

describe('parseSocketFrame', () => {
  // Broken or empty text makes JSON.parse throw; the array, the string and null parse well and are
  // turned away by the object check.
  it.each(['not json', '', '[1,2]', '"text"', 'null', '{"code":10001'])('gives null for %j, never throws', (text) => {
    expect(parseSocketFrame(text)).toBeNull();
  });

  it('counts a missing or non-integer type and code as -1 and reads the other keys leniently', () => {
    // "1" fails the number test and 10001.5 the integer test, so both become -1; the numeric
    // dataId turns into '123', yet the price "12" is not converted and gives null.
    const f = parseSocketFrame('{"type":"1","code":10001.5,"dataId":123,"currentPrice":"12","jsonData":[]}')!;
    expect([f.type, f.code, f.dataId, f.currentPrice, f.jsonData, f.data, f.message]).toEqual([-1, -1, '123', null, {}, {}, '']);
  });

  it('reads a bid frame', () => {
    const text = JSON.stringify({
      type: 1,
      code: 10001,
      message: '出价成功',
      dataId: '46',
      currentPrice: 12000.5,
      data: { ownUid: 'u1', auctionBidLog: { price: 12000.5 } },
      jsonData: { id: '46', endTime: '2025-01-01 10:00:00' },
    });
    const f = parseSocketFrame(text)!;
    expect(f).toMatchObject({ type: 1, code: 10001, message: '出价成功', dataId: '46', currentPrice: 12000.5 });
    expect(f.data.auctionBidLog.price).toBe(12000.5);
    expect(f.jsonData.endTime).toBe('2025-01-01 10:00:00');
  });
});
