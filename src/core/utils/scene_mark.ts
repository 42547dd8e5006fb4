import { useEffect } from 'react';

/** What the tap rule hears: a change of scene, and an action done in place by the tap being handled. */
export interface SceneListener {
  scene: () => void;
  inPlace: () => void;
}

// The tap rule loads late (`loadTapRule`); until it is in there is no tap a change could belong to.
let listener: SceneListener | null = null;

/** The tap rule hears of every change of scene through here (null to stop). */
export function setSceneListener(l: SceneListener | null): void {
  listener = l;
}

/**
 * Something other than the element under the finger now takes taps there: a page pushed or
 * popped, a sheet or dialog shown or hidden.
 */
export function sceneChanged(): void {
  listener?.scene();
}

/**
 * The tap being handled has done its work in place (a request sent, prices read again) and may
 * leave the screen under the finger as it was: the rest of its burst must not do it again. Called
 * outside a tap's handling (a timer, a socket frame) it holds nothing.
 */
export function actedInPlace(): void {
  listener?.inPlace();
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
