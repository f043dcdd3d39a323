import { createHmac, timingSafeEqual } from 'node:crypto';
import { targetUrl } from './staticServer.mjs';

/** The ping answer until told otherwise: interstitials on, at the app's configured interval. */
export const defaultPingAnswer = { isEnabled: true, interstitialDelay: 180000 };

const cors = { 'Access-Control-Allow-Origin': '*' };

/** The app's event signature: HMAC-SHA-1 under the key's own characters, URL-safe Base64, lower case. */
function signEvent(signingKey, message) {
  return createHmac('sha1', Buffer.from(signingKey, 'utf8'))
    .update(message, 'utf8')
    .digest('base64url')
    .toLowerCase();
}

const digits = /^\d{1,16}$/;
const word = /^[\w.:-]{1,100}$/;
const pingRules = { _v: /^3$/, a: word, l: /^[01]$/, f: /^[01]$/, _cb: digits };
const eventRules = { _v: /^3$/, a: word, n: word, e: word, t: digits, _s: /^[a-z0-9_-]{27}$/ };

/** Why the query fails its rules (a parameter repeated, missing or malformed), or null. */
function badQuery(query, rules) {
  const repeated = [...new Set(query.keys())].find((name) => query.getAll(name).length > 1);
  if (repeated) return `repeated parameter ${repeated}`;
  const bad = Object.keys(rules).find((name) => !rules[name].test(query.get(name) ?? ''));
  return bad ? `bad parameter ${bad}` : null;
}

function sameText(a, b) {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function printRecord({ path, accepted, reason, query }) {
  const kind = path === '/v3/ping/' ? 'ping' : 'event';
  const verdict = accepted ? 'accepted' : `rejected (${reason})`;
  console.log(`builder: ${verdict} ${kind} ${new URLSearchParams(query).toString()}`);
}

function answer(response, status, body) {
  response.writeHead(status, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

/**
 * The builder's server for local development and tests, as a request handler for
 * `createStaticServer`: answers pings with `pingAnswer()` and checks each event's signature.
 * Every ping and event is handed to `report` (by default one printed line).
 */
export function createBuilderHandler({
  signingKey,
  pingAnswer = () => defaultPingAnswer,
  report = printRecord,
}) {
  const check = {
    '/v3/ping/': (query) => badQuery(query, pingRules),
    '/v3/event/': (query) => {
      const bad = badQuery(query, eventRules);
      if (bad) return bad;
      const message = ['a', 't', 'n', 'e'].map((name) => query.get(name)).join(':');
      return sameText(query.get('_s'), signEvent(signingKey, message)) ? null : 'bad signature';
    },
  };
  return (request, response) => {
    const url = targetUrl(request.url);
    const checkQuery = url && check[url.pathname];
    if (!checkQuery) return false;
    if (request.method === 'OPTIONS') {
      response.writeHead(204, { ...cors, 'Access-Control-Allow-Methods': 'GET' }).end();
      return true;
    }
    if (request.method !== 'GET') {
      answer(response, 405, { error: 'only GET' });
      return true;
    }
    const reason = checkQuery(url.searchParams);
    report({
      path: url.pathname,
      accepted: !reason,
      // Each parameter's first value: what the checks read, even where one came twice.
      query: Object.fromEntries(
        [...url.searchParams.keys()].map((name) => [name, url.searchParams.get(name)]),
      ),
      ...(reason && { reason }),
    });
    if (reason) answer(response, 400, { error: reason });
    else answer(response, 200, url.pathname === '/v3/ping/' ? pingAnswer() : { ok: true });
    return true;
  };
}
