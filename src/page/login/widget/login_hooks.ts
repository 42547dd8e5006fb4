import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { AppConfig } from '@/core/config';
import { isVQHttpException } from '@/core/http/vq_http_exception';
import { VQHttp } from '@/core/http/vq_http';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { StringUtils } from '@/core/utils/string_utils';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { showChoosePopView } from '@/page/login/choose_code_pop_view';
import { Countries } from '@/page/login/model/countries';

/** The text a failure shows: the service stack's user text, or the error's own message. */
export function errorText(e: unknown): string {
  if (isVQHttpException(e)) return e.userText;
  if (e instanceof Error) return e.message;
  return String(e);
}

/** The page's mounted flag: replies that arrive after the page has closed change nothing. */
export function useMounted(): { readonly current: boolean } {
  const ref = useRef(true);
  useEffect(() => {
    ref.current = true;
    return () => {
      ref.current = false;
    };
  }, []);
  return ref;
}

/** One-shot timers of the page, cleared when it closes. */
export function usePageTimers(): (fn: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const set = timers.current;
    return () => {
      for (const t of set) clearTimeout(t);
      set.clear();
    };
  }, []);
  return useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  }, []);
}

/** Decodes the calling codes of a reply; an element or field of the wrong kind fails the whole list. */
export function decodeCountries(reply: unknown): Countries[] {
  return new VQParseUtils(reply)
    .parse('data')
    .parseList('countries')
    .map((e: unknown) => {
      if (!isJsonObject(e)) throw new TypeError('calling code entry is not a JSON object');
      return Countries.fromJson(e);
    });
}

/**
 * The calling code of a page ("+86" at first) and its own list of codes, loaded once when the
 * page starts; `showMenu` opens the chooser over that list.
 */
export function useAreaCode(): { callingCode: string; countries: readonly Countries[]; showMenu: () => Promise<void> } {
  const [callingCode, setCallingCode] = useState('+86');
  const [countries] = useState<Countries[]>(() => []);
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const mounted = useMounted();

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const reply = await VQHttp.get();
        if (!live) return;
        const list = decodeCountries(reply);
        countries.push(...list);
        redraw();
      } catch (e) {
        if (live) ToastUtils.toast(errorText(e));
      }
    })();
    return () => {
      live = false;
    };
  }, [countries]);

  const showMenu = useCallback(async () => {
    const code = await showChoosePopView(countries);
    if (code !== null && mounted.current) setCallingCode(`+${code}`);
  }, [countries, mounted]);

  return { callingCode, countries, showMenu };
}

export const CAPTCHA_PATH = 'qimt/user/w/nwr/code/image';

/** The picture captcha: a fresh 34-digit session id and its image address on every renewal. */
export function useCaptcha(): { sessionId: string; url: string; renew: () => void } {
  const [state, setState] = useState({ sessionId: '', url: '' });
  const renew = useCallback(() => {
    const sessionId = StringUtils.randomBit();
    setState({ sessionId, url: `${AppConfig.baseUrl}${CAPTCHA_PATH}?sessionId=${sessionId}` });
  }, []);
  useEffect(() => {
    renew();
  }, [renew]);
  return { ...state, renew };
}
