// Stands in for the maker's service during the walk: every request gets a seeded answer — success,
// an error status, a reply that is not JSON, a dropped connection, or a reply held back for a few
// steps (a slow service). Held replies are let go at step boundaries, so a seed replays the same
// interleaving of replies and taps.

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'content-type, accept',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

/** The contact link the stand-in hands out; the walk allows the app to open exactly this one. */
export const CONTACT_LINK = 'https://wa.me/15550100000';

const json = (status, body) => ({ status, contentType: 'application/json', body: JSON.stringify(body) });

const SUBSCRIBE_ANSWERS = [
  [6, { label: 'ok', reply: json(200, { ok: true }) }],
  [2, { label: '400', reply: json(400, { error: 'email is malformed' }) }],
  [2, { label: '500', reply: { status: 500, contentType: 'text/plain', body: 'internal error' } }],
  [1, { label: 'not JSON', reply: { status: 200, contentType: 'text/html', body: '<html>oops</html>' } }],
  [2, { label: 'dropped', abort: 'connectionreset' }],
  [1, { label: 'timed out', abort: 'timedout' }],
];

const CONTACT_ANSWERS = [
  [5, { label: 'link', reply: json(200, { link: CONTACT_LINK }) }],
  [1, { label: 'script link', reply: json(200, { link: 'javascript:alert(1)' }) }],
  [1, { label: 'no link', reply: json(200, { message: 'hello' }) }],
  [1, { label: 'link not a text', reply: json(200, { link: { href: CONTACT_LINK } }) }],
  [2, { label: '500', reply: { status: 500, contentType: 'text/plain', body: 'internal error' } }],
  [1, { label: 'not JSON', reply: { status: 200, contentType: 'text/plain', body: 'wa.me' } }],
  [2, { label: 'dropped', abort: 'internetdisconnected' }],
];

export class MakerStub {
  /** @param random a stream of its own, so that when a request comes never shifts the walk's choices */
  constructor(random, base) {
    this.random = random;
    this.base = base;
    this.step = 0;
    /** Requests whose reply is held back: `{ route, answer, until, url }`. */
    this.held = [];
    /** What was asked and answered, for the step log. */
    this.events = [];
  }

  async attach(context) {
    await context.route(`${this.base}/**`, (route) => this.answer(route));
  }

  /** Whether a request is one the stub holds back on purpose (the walk does not wait for those). */
  isHeld(request) {
    return this.held.some((entry) => entry.route.request() === request);
  }

  async answer(route) {
    const request = route.request();
    if (request.method() === 'OPTIONS')
      return this.safely(() => route.fulfill({ status: 204, headers: CORS }));
    const path = new URL(request.url()).pathname;
    const answers = path.endsWith('/api/subscribe') ? SUBSCRIBE_ANSWERS : CONTACT_ANSWERS;
    const answer = this.random.weighted(answers);
    const slow = this.random.chance(0.3);
    if (slow) {
      const steps = this.random.between(1, 4);
      this.held.push({ route, answer, until: this.step + steps, url: path });
      this.events.push(`${path}: ${answer.label} after ${steps} steps`);
      return;
    }
    this.events.push(`${path}: ${answer.label}`);
    await this.reply(route, answer);
  }

  /** Called as each step begins: lets go of the replies whose time has come; returns how many. */
  async beginStep(step) {
    this.step = step;
    const due = this.held.filter((entry) => entry.until <= step);
    this.held = this.held.filter((entry) => entry.until > step);
    for (const entry of due) await this.reply(entry.route, entry.answer);
    return due.length;
  }

  /** Forgets held replies, e.g. when the page that asked has gone. */
  drop() {
    this.held = [];
  }

  takeEvents() {
    return this.events.splice(0);
  }

  reply(route, answer) {
    return this.safely(() =>
      answer.abort
        ? route.abort(answer.abort)
        : route.fulfill({ ...answer.reply, headers: { ...CORS, ...answer.reply.headers } }),
    );
  }

  /** The page may have reloaded or closed meanwhile; a reply to nobody is no fault. */
  async safely(run) {
    try {
      await run();
    } catch {
      // the request is gone
    }
  }
}
