/**
 * The first-load rule of every page ("no dead screen"):
 *
 *   const lot = await this.loadPage((signal) => VQHttp.post(PATH, body, { signal }).then((b) => b && decode(b)), { apply, isEmpty });
 *
 * `load` gives the page's record, or undefined when the call ended silently (HTTP 551, a cancel
 * the page did not ask for); it throws when the call failed or the reply does not decode (throw
 * from the decoder, or from `apply` when the record cannot serve the page). The record goes
 * through `apply` and shows the content (or the empty view when `isEmpty`); every other end shows
 * the error view with "点击重试", unless the page already shows content of the same `shows` (a tab,
 * sort, filter or keyword: a refresh of what is shown), which it keeps (`onFailure` tells otherwise).
 * A record for another one never lands on the old one's rows: the old rows go first (`clear`), so a
 * record with no hits shows none whatever `apply` keeps. A failure takes nothing away: the rows,
 * cursor and switches stay for the error view's retry (`retry`) or on screen. Any record that serves
 * the page replaces an error view; a record of an earlier step of the first load (`step`) leaves the
 * loading view up for the step after it. A failure
 * toasts the kit's text of it (or the page's own `toast`, or none with `toast: false`); a silent
 * end never toasts. A load made stale by a newer one of its key, or by the page closing, never
 * settles. Pages without a logic object use `usePageLoad`; views draw the state with
 * `MultiStateWidget logic={...}` or `GetStateWidget stateful` (`retry={false}` where the page
 * itself is the way on, such as a search box). A page whose failure asks a question of its own (a
 * "reload?" dialog) asks it through `askAfterFailure` (`failure_question.ts`), never over the login page.
 */
import { isVQHttpException } from '@/core/http/vq_http_exception';
import { ToastUtils } from '@/core/utils/toast_utils';
import type { LoadOutcome } from '@/core/base/load_generation';
import { ViewState } from '@/core/base/view_state';

/** A failed load whose text is shown as it is (the callback stack's message). */
export class LoadFailed extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LoadFailed';
  }
}

/** The toast of a failed load: the service stack's user text or a `LoadFailed` message; "" for an undecodable reply. */
export function failureText(e: unknown): string {
  if (isVQHttpException(e)) return e.userText;
  if (e instanceof LoadFailed) return e.message;
  return '';
}

interface PageLoadBase<T> {
  /** The load's key in the page's load generation ("load" unless told). */
  key?: string;
  /** The error view's "点击重试" after this load failed: loads the same `shows` again (the page's first load unless told). */
  retry?: () => void;
  /** Takes the record into the page before the view repaints; a throw fails the load. */
  apply?: (value: T) => void;
  /** The record has nothing to show: the empty view. */
  isEmpty?: (value: T) => boolean;
  /** The failure's toast: the kit's text (true, the default), the page's own text, or none (false). */
  toast?: boolean | ((e: unknown) => string);
  /**
   * What a failure does to content on screen: by default content of the same `shows` stays and
   * anything else becomes the error view; 'keep': any content stays (a failed sort keeps the rows
   * of the sort before); 'error': the error view, also over content (a failed pull to refresh).
   */
  onFailure?: 'keep' | 'error';
  /** The record is an earlier step of the first load (its tabs): applied, while the view stays as it is until the next step settles. */
  step?: boolean;
}

/** A load of one of the things a list can show. */
interface KeyedLoad {
  /**
   * What the record is of: the tab, sort, filter or keyword of a list. Content shown stays on a
   * failed load only when it is of the same; a failed first load of another shows the error view.
   */
  shows: string;
  /** Drops the rows on screen: run when a load of another `shows` brings its record, before it is applied. */
  clear: () => void;
}

interface PlainLoad {
  shows?: undefined;
  clear?: undefined;
}

export type PageLoadOptions<T> = PageLoadBase<T> & (KeyedLoad | PlainLoad);

/** What the rule writes to: a logic object, or an adapter over a page's own state. */
export interface ViewStateSink {
  readonly viewState: ViewState;
  /** The `shows` of the content on screen. */
  shownKey?: string;
  /** What the error view's retry runs; undefined: the page's first load. */
  retryLoad?: () => void;
  setSucceed(): unknown;
  setEmpty(): unknown;
  setError(): unknown;
}

/** Applies the rule to one outcome; the record when the load served the page. */
export function settlePageLoad<T>(sink: ViewStateSink, outcome: LoadOutcome<T>, opts: PageLoadOptions<T> = {}): T | undefined {
  let error: unknown = undefined;
  if (outcome.kind === 'data') {
    try {
      // A record of another key than the one shown: the old rows go first, whatever `apply` keeps.
      if (opts.clear && opts.shows !== sink.shownKey) {
        opts.clear();
        sink.shownKey = undefined;
      }
      opts.apply?.(outcome.value);
      if (opts.step) return outcome.value;
      sink.shownKey = opts.shows;
      sink.retryLoad = undefined;
      if (opts.isEmpty?.(outcome.value) === true) sink.setEmpty();
      else sink.setSucceed();
      return outcome.value;
    } catch (e) {
      error = e;
    }
  } else if (outcome.kind === 'failed') {
    error = outcome.error;
  }
  if (outcome.kind !== 'silent' && opts.toast !== false) {
    const text = typeof opts.toast === 'function' ? opts.toast(error) : failureText(error);
    if (text !== '') ToastUtils.toast(text);
  }
  // Shown content of the same key stays (of any key with 'keep', none with 'error'); anything else
  // (loading, empty, error, another tab's rows) becomes the error view.
  const shown = sink.viewState === ViewState.succeed;
  const keeps = opts.onFailure === 'keep' ? shown : opts.onFailure === 'error' ? false : shown && sink.shownKey === opts.shows;
  if (!keeps) {
    sink.retryLoad = opts.retry;
    sink.setError();
  }
  return undefined;
}

/** The load status of a page that keeps it in a value of its own (a page without a logic object). */
export type LoadStatus = 'pending' | 'succeed' | 'failed';

/** The status of an opening load kept as two flags: its page came, or it failed (until a retry clears it). */
export function openingStatus(loaded: boolean, failed: boolean): LoadStatus {
  return loaded ? 'succeed' : failed ? 'failed' : 'pending';
}

/** The view of such a status: the loading box while pending, the error view once failed, else the content. */
export function viewStateOf(status: LoadStatus): ViewState {
  return status === 'succeed' ? ViewState.succeed : status === 'failed' ? ViewState.error : ViewState.loading;
}

/** The kit's rule over such a status: 'failed' is the error view, the empty view counts as content. */
export function statusSink(status: { value: LoadStatus }): ViewStateSink {
  return {
    get viewState(): ViewState {
      return viewStateOf(status.value);
    },
    setSucceed: () => (status.value = 'succeed'),
    setEmpty: () => (status.value = 'succeed'),
    setError: () => (status.value = 'failed'),
  };
}
