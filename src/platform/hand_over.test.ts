// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setSceneListener } from '@/core/utils/scene_mark';
import { Alipay } from './alipay';
import { ImagePicker } from './image_picker';
import { UrlLauncher } from './url_launcher';
import { Wechat } from './wechat';

const card = { webpageUrl: '', userName: 'gh_000000000000', path: '/', title: '', description: '' };
const pay = { userName: 'gh_000000000000', path: 'pages/local/pay?id=88&type=44', miniProgramType: 0 as const };

describe('the phone taking over tells the tap rule', () => {
  // The listener outlives a test, so it is taken off before the next one sets its own.
  afterEach(() => setSceneListener(null));

  // Each row wraps its call in a function, so nothing is handed over until the test has set its
  // listener.
  it.each([
    ['a web page, a call or a map link', () => UrlLauncher.launch('tel:4000000000')],
    ['a WeChat login', () => Wechat.auth('snsapi_userinfo', 's')],
    ['a share', () => Wechat.shareMiniProgram(card)],
    ['a mini program', () => Wechat.launchMiniProgram(pay)],
    ['the customer-service chat', () => Wechat.openCustomerServiceChat({ corpId: 'c', url: 'u' })],
    ['Alipay', () => Alipay.pay('')],
    ['the camera', () => void ImagePicker.pick('camera')],
  ])('%s, as it is asked', async (_, handOver) => {
    const heard = vi.fn();
    setSceneListener({ scene: heard, inPlace: vi.fn() });
    const done = handOver();
    // Checked before the await: the listener must be called during the call itself, not once the
    // answer arrives. DemoAlipay.pay, for one, answers only after a 50 ms wait.
    expect(heard).toHaveBeenCalledTimes(1);
    // The camera row returns undefined through void, so its pick is not waited for.
    await done;
  });

  // Alipay lists only 'pay' for handsOver, so isInstalled must stay silent; the other two
  // questions are held to the same rule.
  it('a question to the phone hands nothing over', async () => {
    const heard = vi.fn();
    setSceneListener({ scene: heard, inPlace: vi.fn() });
    await UrlLauncher.canLaunch('https://www.demo-house.test/');
    await Wechat.isInstalled();
    await Alipay.isInstalled();
    expect(heard).not.toHaveBeenCalled();
  });
});
