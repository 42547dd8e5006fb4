import { delay, HttpResponse } from 'msw';
import { get, ok, post } from '../kit';
import { slice } from '../state';

// The service core: socket tokens, and two test paths that answer however a test asks
// (any path can also be bent with the kit's overrides: body codes, HTTP status, raw text, delays).

const socketTokens = slice<string[]>('core.socketTokens', () => []);
let tokenSeq = 0;

function freshToken(): string {
  tokenSeq++;
  const rnd = Math.random().toString(36).slice(2, 10);
  return `wst-${Date.now().toString(36)}-${tokenSeq}-${rnd}`;
}

/** Whether the demo service issued this socket token (the socket handlers accept only these). */
export function isIssuedSocketToken(token: string): boolean {
  return token !== '' && socketTokens.get().includes(token);
}

// A minimal one-page PDF, the demo's printed catalogue.
const CATALOGUE_PDF = `%PDF-1.4
1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj
2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj
3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >> endobj
trailer << /Root 1 0 R >>
%%EOF
`;

export const handlers = [
  post('qimt/user/w/websocket/token/create', () => {
    const token = freshToken();
    socketTokens.update((list) => {
      list.push(token);
      // Only the latest few stay valid, like short-lived tokens.
      if (list.length > 50) list.splice(0, list.length - 50);
    });
    return ok({ token });
  }),

  // Echoes what the app sent: its body and the headers of the house.
  post('qimt/demo/echo', ({ body, request }) =>
    ok({
      body,
      headers: {
        'AJAX-PF-CODE': request.headers.get('AJAX-PF-CODE'),
        VQ_SHOP_ID: request.headers.get('VQ_SHOP_ID'),
        USER_TOKEN_HEAD: request.headers.get('USER_TOKEN_HEAD'),
        uid: request.headers.get('uid'),
      },
      hasBody: body && Object.keys(body).length > 0,
    }),
  ),

  // Answers with what the request asks for: {status?, json?, text?, contentType?, delayMs?}.
  post('qimt/demo/reply', async ({ body }) => {
    const status = typeof body.status === 'number' ? body.status : 200;
    if (typeof body.delayMs === 'number') await delay(body.delayMs);
    if (typeof body.text === 'string') {
      return new HttpResponse(body.text, { status, headers: { 'Content-Type': String(body.contentType ?? 'text/html') } });
    }
    return HttpResponse.json(body.json ?? null, { status });
  }),

  get('qimt/demo/file/catalogue.pdf', () => {
    const bytes = new TextEncoder().encode(CATALOGUE_PDF);
    return new HttpResponse(bytes, {
      status: 200,
      headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.byteLength) },
    });
  }),
];
