import { VQHttpException } from '@/core/http/vq_http_exception';

/** The service failure a request ends with; a request that passes, or fails otherwise, fails the test. */
export async function httpFailure(p: Promise<unknown>): Promise<VQHttpException> {
  try {
    await p;
  } catch (e) {
    if (e instanceof VQHttpException) return e;
    throw e;
  }
  throw new Error('the request passed');
}
