/*
 * Writes the host's HTTP answers. Those with a body go through one function that sends the headers
 * and ends the response, so a request can be answered once, and allowAnyOrigin has to run before
 * that, while headers can still be set.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Every answer of every port may be read by the app's pages, whatever their origin. */
export function allowAnyOrigin(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
}

export function answerPreflight(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? '*',
  );
  if (req.headers['access-control-request-private-network'] === 'true') {
    res.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
  res.setHeader('Access-Control-Max-Age', '600');
  res.writeHead(204).end();
}

export function answerText(res: ServerResponse, status: number, text: string): void {
  send(res, status, 'text/plain; charset=utf-8', text);
}

export function answerJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, 'application/json', JSON.stringify(value));
}

export function answerHtml(res: ServerResponse, status: number, html: string): void {
  send(res, status, 'text/html; charset=utf-8', html);
}

export function answerNoContent(res: ServerResponse): void {
  res.writeHead(204).end();
}

function send(res: ServerResponse, status: number, contentType: string, body: string): void {
  // The length is counted in bytes, not characters: "é" is one character but two bytes in UTF-8,
  // and too small a length would not cover the body.
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

export function escapeHtml(text: string): string {
  // "&" goes first; done last, it would turn the "&lt;" made from "<" into "&amp;lt;".
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
