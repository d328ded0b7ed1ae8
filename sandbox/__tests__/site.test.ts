/*
 * Walks through the sandbox's HTML pages over HTTP the way a browser would, checking status codes,
 * redirects and the elements that other scripts look up. One server is shared by the whole suite,
 * and a test's login and payment progress is tied to the cookies of its visitor. Redirects are not
 * followed, so a test reads the location and requests it in the next step. Tests that need a
 * signed-out user simply create a fresh visitor.
 */
import { JSDOM } from 'jsdom';

import { type RunningSandbox, startSandbox } from '../testServer';

/**
 * Assigned in beforeAll, so sb.base can be read inside tests but not while the describe blocks are
 * being set up.
 */
let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

/**
 * Must be an id the server knows: with expert=1 the start page answers 404.
 */
const READER = 10401;

/** A browser-like visitor: keeps cookies, follows nothing by itself. */
function visitor() {
  // Each call to visitor gets its own jar, so two visitors never share a login.
  const jar = new Map<string, string>();
  const send = async (path: string, form?: Record<string, string>) => {
    const res = await fetch(sb.base + path, {
      method: form ? 'POST' : 'GET',
      redirect: 'manual',
      headers: {
        Cookie: [...jar].map(([k, v]) => `${k}=${v}`).join('; '),
        ...(form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
      },
      body: form ? new URLSearchParams(form).toString() : undefined,
    });
    // getSetCookie keeps several Set-Cookie headers apart. Joined into one string they would be
    // hard to split, since a cookie's date may hold a comma.
    for (const cookie of res.headers.getSetCookie()) {
      // Only the first part is the name and value; attributes such as Path follow after the
      // semicolon and are not sent back.
      const [pair] = cookie.split(';');
      const [name, value] = pair.split('=');
      // Max-Age=0 is how a server deletes a cookie, so the jar drops it instead of storing an
      // empty value.
      if (/Max-Age=0/.test(cookie)) jar.delete(name);
      else jar.set(name, value);
    }
    // A response body can be read only once, so the text is kept and used for both doc and text.
    const text = await res.text();
    return {
      status: res.status,
      location: res.headers.get('location'),
      doc: new JSDOM(text).window.document,
      text,
    };
  };
  // The form argument decides the method: get never passes one, and post does so by the caller's
  // hand.
  return { get: (path: string) => send(path), post: send };
}

/** Every link, form and picture of a page stays on this origin whatever the port. */
function expectRelativeLinks(doc: Document) {
  // Selects elements carrying at least one of the three attributes, so the last fallback below
  // cannot be null.
  for (const el of doc.querySelectorAll('[href], [action], [src]')) {
    const value = el.getAttribute('href') ?? el.getAttribute('action') ?? el.getAttribute('src')!;
    expect(value).toMatch(/^\//);
  }
}

describe('pages the page scripts act on', () => {
  // Exactly the look-ups the app's hiding scripts make.
  const google = (d: Document) => d.getElementById('GoogleConnect');
  const fbHolder = (d: Document) => d.getElementById('facebookHolder');
  const fbPrivacy = (d: Document) => d.getElementById('facebook-privacy');
  // Index 0 of an empty collection is undefined, which the truthiness check below reports as a
  // missing element.
  const orLine = (d: Document) => d.getElementsByClassName('or-container')[0];
  // Two names in one string ask for elements that carry both classes, in whatever order they are
  // written.
  const gpay = (d: Document) => d.getElementsByClassName('gpay off')[0];

  // Each row pairs an address with the look-ups that must succeed there; the privacy element is
  // expected only on the two registration pages.
  it.each([
    ['/m/pages/sign-in.aspx', [google, fbHolder, orLine]],
    [`/m/pages/sign-in.aspx?expert=${READER}`, [google, fbHolder, orLine]],
    ['/m/pages/registration/sign-up.aspx?BanID=2212925', [google, fbHolder, fbPrivacy, orLine]],
    [
      `/m/pages/registration/online-registration.aspx?expert=${READER}`,
      [google, fbHolder, fbPrivacy, orLine],
    ],
  ])('%s holds the elements that get hidden', async (path, finders) => {
    const { status, doc } = await visitor().get(path);
    expect(status).toBe(200);
    for (const find of finders) expect(find(doc)).toBeTruthy();
    expectRelativeLinks(doc);
  });

  it('the payment page holds the "gpay off" button', async () => {
    const v = visitor();
    // The payment page turns signed-out visitors away with a 303, so the sign-in has to come
    // first.
    await v.post('/m/pages/sign-in.aspx', { email: 'a@b.c', password: 'x' });
    const { status, doc } = await v.get(`/pay/billing.aspx?expert=${READER}`);
    expect(status).toBe(200);
    // With no button the value is undefined, which toMatch rejects, so a missing element fails the
    // test too.
    expect(gpay(doc)?.textContent).toMatch(/Google Pay/);
    expectRelativeLinks(doc);
  });
});

describe('the road from a reader to the chat', () => {
  it('leads a signed-out user through sign-in and payment to the chat', async () => {
    // The same visitor makes every request here, because each step depends on the cookies set by
    // the one before.
    const v = visitor();
    const start = await v.get(
      `/m/pages/session/online/start.aspx?expert=${READER}&utm_source=Apps&utm_medium=Webview`
    );
    expect(start.status).toBe(200);
    expect(
      start.doc.querySelector(`a[href="/m/pages/sign-in.aspx?expert=${READER}"]`)
    ).toBeTruthy();

    // The reader id travels in the query string from page to page; losing it at one step would
    // break the location expected at the next.
    const signIn = await v.post(`/m/pages/sign-in.aspx?expert=${READER}`, {
      email: 'luna@example.com',
      password: 'anything',
    });
    expect(signIn).toMatchObject({
      status: 303,
      location: `/m/pages/MyExperts.aspx?expert=${READER}`,
    });

    const mine = await v.get(signIn.location!);
    expect(mine.status).toBe(200);
    expect(mine.doc.querySelector(`a[href="/pay/billing.aspx?expert=${READER}"]`)).toBeTruthy();
    expectRelativeLinks(mine.doc);

    const paid = await v.post(`/pay/billing.aspx?expert=${READER}`, {
      method: 'card',
      cardName: 'L',
      cardNumber: '1',
      expiry: '1/30',
      cvc: '1',
    });
    expect(paid).toMatchObject({
      status: 303,
      location: `/m/pages/session/online/chat.aspx?expert=${READER}`,
    });

    const chat = await v.get(paid.location!);
    expect(chat.status).toBe(200);
    expect(chat.doc.getElementById('end-chat')?.textContent).toBe('End chat');
    // JSDOM does not run page scripts by default, so the way the session ends is checked in the
    // page source.
    expect(chat.text).toContain("location.assign('about:blank')");

    // Signed in and paid, the live-contact link goes straight to the chat.
    expect(await v.get(`/m/pages/session/online/start.aspx?expert=${READER}`)).toMatchObject({
      status: 303,
      location: paid.location,
    });
  });

  it.each([
    ['the chat', `/m/pages/session/online/chat.aspx?expert=${READER}`],
    ['the payment page', `/pay/billing.aspx?expert=${READER}`],
    ['my readers', `/m/pages/MyExperts.aspx?expert=${READER}`],
  ])('sends a signed-out user from %s to sign-in', async (_label, path) => {
    // The new visitor has an empty jar, and the reader id must survive the redirect so that
    // sign-in can lead back to the same reader.
    expect(await visitor().get(path)).toMatchObject({
      status: 303,
      location: `/m/pages/sign-in.aspx?expert=${READER}`,
    });
  });

  it('sends a signed-in user without billing from the chat to payment', async () => {
    const v = visitor();
    // Signing in without posting to billing leaves the visitor halfway: past the sign-in check but
    // not yet paid.
    await v.post('/m/pages/sign-in.aspx', { email: 'x', password: 'y' });
    expect(await v.get(`/m/pages/session/online/chat.aspx?expert=${READER}`)).toMatchObject({
      status: 303,
      location: `/pay/billing.aspx?expert=${READER}`,
    });
  });

  it('answers 404 pages for an unknown reader or page', async () => {
    // A known page with an unknown reader, then an address with no page behind it.
    expect((await visitor().get('/m/pages/session/online/start.aspx?expert=1')).status).toBe(404);
    expect((await visitor().get('/m/pages/nothing.aspx')).status).toBe(404);
  });
});

describe('sign-up and registration', () => {
  it('sign-up completes on Default.aspx, signed in under the name typed (shown as text)', async () => {
    const v = visitor();
    const done = await v.post('/m/pages/registration/sign-up.aspx?BanID=2212925', {
      name: '<b>Mira</b>',
      email: 'm@x.y',
      password: 'p',
    });
    expect(done).toMatchObject({ status: 303, location: '/m/pages/Default.aspx' });
    const home = await v.get(done.location!);
    // textContent gives the characters a user sees, so the tags must appear literally; the next
    // check makes sure that no real b element was created.
    expect(home.doc.querySelector('h1')?.textContent).toBe('Welcome, <b>Mira</b>!');
    expect(home.doc.querySelector('h1 b')).toBeNull();
  });

  it('registration from a reader leads on to payment; a social button signs in too', async () => {
    const v = visitor();
    expect(
      await v.post(`/m/pages/registration/online-registration.aspx?expert=${READER}`, {
        name: 'N',
        email: 'n@x.y',
        password: 'p',
      })
    ).toMatchObject({
      status: 303,
      location: `/pay/billing.aspx?expert=${READER}`,
    });
    // No reader in the address means none in the redirect: it leads to the plain list instead of
    // to payment.
    expect(await visitor().post('/m/pages/sign-in.aspx', { provider: 'Google' })).toMatchObject({
      status: 303,
      location: '/m/pages/MyExperts.aspx',
    });
  });

  it('the favourites page counts as signed in', async () => {
    const v = visitor();
    await v.post('/m/pages/sign-in.aspx', { email: 'x', password: 'y' });
    // Favorites is a key without a value, so its presence alone selects the other heading.
    const fav = await v.get('/m/pages/MyExperts.aspx?Favorites');
    expect(fav.status).toBe(200);
    expect(fav.doc.querySelector('h1')?.textContent).toBe('Favourites');
  });
});
