import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { answerHtml, answerText, escapeHtml } from './answer';
import { decodeLeniently, QueryParams } from './query-params';

const PAGES_DIR = join(__dirname, 'pages');

/** The host's plain pages by lower-case path: IIS matches file names without regard to case. */
const PLAIN_PAGES: Readonly<Record<string, string>> = {
  '/userguide.html': 'user-guide.html',
  '/contactus.html': 'contact-us.html',
  '/faq.html': 'faq.html',
  '/terms and condition.html': 'terms-and-condition.html',
  '/video_tutorial.aspx': 'video-tutorial.html',
};

const REGISTRATION_PATH = '/registercons.aspx';

/** A page's body inside the one layout every host page shares; its heading is also its title. */
export function readPage(file: string): string {
  const body = readFileSync(join(PAGES_DIR, file), 'utf8');
  const title = /<h1>(.*?)<\/h1>/.exec(body)?.[1] ?? 'Service host';
  return readFileSync(join(PAGES_DIR, 'layout.html'), 'utf8')
    .replace('__TITLE__', () => title)
    .replace('__BODY__', () => body);
}

export function answerPage(
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  params: QueryParams,
): void {
  const path = decodeLeniently(rawPath).toLowerCase();
  const verb = req.method ?? 'GET';

  if (path === REGISTRATION_PATH) {
    if (verb !== 'GET' && verb !== 'HEAD' && verb !== 'POST') {
      answerText(res, 405, 'Method not allowed');
      return;
    }
    // The form posts back to this same address, LogType included.
    const template = readPage(
      verb === 'POST' ? 'registration-received.html' : 'register-cons.html',
    );
    const logType = params.get('LogType');
    req.resume();
    answerHtml(
      res,
      200,
      // A function, so a `$` in LogType is not read as a replacement pattern.
      template.replace('__LOG_TYPE__', () =>
        logType === undefined ? '(none given)' : escapeHtml(logType),
      ),
    );
    return;
  }

  const file = PLAIN_PAGES[path];
  if (file === undefined) {
    answerHtml(res, 404, readPage('not-found.html'));
    return;
  }
  if (verb !== 'GET' && verb !== 'HEAD') {
    answerText(res, 405, 'Method not allowed');
    return;
  }
  answerHtml(res, 200, readPage(file));
}
