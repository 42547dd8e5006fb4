import { useEffect } from 'react';

// The tap rule loads late (`loadTapRule`); until it is in there is no tap a change could belong to.
let listener: (() => void) | null = null;

/** The tap rule hears of every change of scene through here (null to stop). */
export function setSceneListener(fn: (() => void) | null): void {
  listener = fn;
}

/**
 * Something other than the element under the finger now takes taps there: a page pushed or
 * popped, a sheet or dialog shown or hidden.
 */
export function sceneChanged(): void {
  listener?.();
}

/**
 * The app hands the user to the phone (a map app, a call, WeChat, the camera): nothing changes
 * under the finger, yet the tap has done its work, so the rest of its burst must not do it again,
 * as after a change of scene.
 */
export const handedOver: () => void = sceneChanged;

/** Reports a popup of a page's own (not shown through `showModal`) as it shows and hides. */
export function useSceneMark(shown: boolean): void {
  useEffect(() => {
    sceneChanged();
    return sceneChanged;
  }, [shown]);
}

/** `useSceneMark` as an element, for a popup drawn by a page of its own: render it beside the popup. */
export function SceneMark({ shown }: { shown: boolean }): null {
  useSceneMark(shown);
  return null;
}
