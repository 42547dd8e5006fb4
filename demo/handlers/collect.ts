import { fail, ok, post } from '../kit';
import { collectCalls } from '../fixtures/collect_calls';

// Consignment calls ("征集") of the demo service.

export const handlers = [
  post('qimt/cms/w/collect/view', (ctx) => {
    const call = collectCalls()[String(ctx.body.id ?? '')];
    if (!call) return fail(40004, '征集不存在');
    return ok(call);
  }),
];
