import { setContentLinkDispatcher, type ContentLink } from '@/core/push/content_link';
import { FirstScreen, lateModule } from '@/core/utils/first_screen';

/**
 * The home page's logic (the content-link dispatcher with the mini-program paths, the coupon claim,
 * sharing) loads after the first screen: nothing of it runs before a tap. A link or a tap that
 * comes before it is in waits for it.
 */
export const homeLogic = lateModule(() => import('@/page/home/logic/home_logic1'));
FirstScreen.whenShown(() => void homeLogic.load().catch(() => {}));

/** Opens the page of a content link; false when it opens none (or the dispatcher did not load). */
export function openLink(link: ContentLink): Promise<boolean> {
  return homeLogic.load().then(
    (m) => new m.HomeLogic1().goPage(link),
    () => false,
  );
}

// Notification taps open their links through a fresh dispatcher, as any caller may; one that
// comes before it is in waits for it.
setContentLinkDispatcher((link) => {
  const m = homeLogic.current;
  return m ? new m.HomeLogic1().goPage(link) : openLink(link);
});
