import { printNow } from '@/core/utils/log';

export interface ErrorDetails {
  exception: unknown;
  stack: string;
}

type ErrorSink = (details: ErrorDetails) => void;
const sinks: ErrorSink[] = [];

/** The browser's version of the error zone: uncaught errors are printed with their stack; the app runs on. */
export const AppInit = {
  /** Another reader of every reported error (the demo build keeps them for its tests). */
  addErrorSink(sink: ErrorSink): void {
    sinks.push(sink);
  },

  makeDetails(error: unknown, stack?: string): ErrorDetails {
    const s = stack ?? (error instanceof Error ? (error.stack ?? '') : '');
    return { exception: error, stack: s };
  },

  reportErrorAndLog(details: ErrorDetails): void {
    const e = details.exception;
    const head = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
    printNow(`${head}\n${details.stack}`);
    for (const sink of sinks) sink(details);
  },

  catchException(run: () => void | Promise<void>): void {
    window.addEventListener('error', (ev) => {
      AppInit.reportErrorAndLog(AppInit.makeDetails(ev.error ?? ev.message));
      ev.preventDefault();
    });
    window.addEventListener('unhandledrejection', (ev) => {
      AppInit.reportErrorAndLog(AppInit.makeDetails(ev.reason));
      ev.preventDefault();
    });
    Promise.resolve()
      .then(run)
      .catch((e) => AppInit.reportErrorAndLog(AppInit.makeDetails(e)));
  },
};
