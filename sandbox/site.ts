// The reader service's mobile site: sign-in, sign-up, registration, the
// completion pages, reader pages and the chat. Every link and redirect is a
// relative path, so the pages work on any port.
import { chatPage } from './chat';
import type { Ctx } from './context';
import { escapeHtml, methodNotAllowed, readForm, redirect, sendHtml } from './http';
import { page } from './layout';
import { SEED_READERS, type SeedReader } from './seed';
import {
  chatTarget,
  displayName,
  expertQuery,
  hasBilling,
  readerParam,
  signedInUser,
  signInCookie,
  signOutCookies,
} from './session';

/**
 * The action is placed in the page as it is, so callers must pass finished markup with its texts
 * already escaped, as myExpertsPage does with its chat button.
 */
export function readerCard(reader: SeedReader, action = ''): string {
  // The values 'empty' and 'none' look the same here: both draw a blank placeholder, and no image
  // is requested.
  const picture =
    reader.picture === 'avatar'
      ? `<img class="avatar" src="/api/avatars/${reader.id}.png" alt="">`
      : '<div class="avatar" aria-hidden="true"></div>';
  // Numbers are printed as they stand, without padding: a fee of 2.5 reads $2.5 and a fee of 3
  // reads $3.
  return `<div class="card row">${picture}<div><strong>${escapeHtml(reader.name)}</strong><br><span class="small">★ ${reader.rating} · ${reader.reviewsCount} reviews</span><br><span class="price">$${reader.fee}</span> <span class="small">per minute</span></div></div>${action}`;
}

// The social buttons the app may hide: Google (#GoogleConnect), Facebook
// (#facebookHolder, and #facebook-privacy on the registration pages) and the
// "or" line between them and the form (.or-container).
function socialBlock(postTo: string, withPrivacy: boolean): string {
  // Each provider gets a form of its own, so the required fields of the typed form do not block
  // its button. The hidden provider field is what tells signIn that no name was typed.
  const social = (provider: string, cls: string, mark: string, attrs: string) =>
    `<form method="post" action="${postTo}"><input type="hidden" name="provider" value="${provider}"><button type="submit" class="btn social ${cls}" ${attrs}><span class="mark">${mark}</span>Continue with ${provider}</button></form>`;
  return `${social('Google', 'g', 'G', 'id="GoogleConnect"')}
<div id="facebookHolder">${social('Facebook', 'fb', 'f', '')}</div>
${withPrivacy ? '<p id="facebook-privacy" class="small">We never post to Facebook without your permission.</p>' : ''}
<div class="or-container">or</div>`;
}

function signInPage(reader: SeedReader | undefined): string {
  // The POST handler takes the reader from the address and not from the form, so the action has to
  // carry the id along.
  const action = `/m/pages/sign-in.aspx${expertQuery(reader)}`;
  // With a reader chosen, a new visitor goes to the registration that leads on to billing for that
  // reader; otherwise to the plain sign-up, which ends on the home page.
  const register = reader
    ? `/m/pages/registration/online-registration.aspx${expertQuery(reader)}`
    : '/m/pages/registration/sign-up.aspx';
  return page({
    title: 'Sign in · Sorvani',
    body: `<h1>Sign in</h1>
${reader ? `<p class="small">Sign in to start your reading with ${escapeHtml(reader.name)}.</p>` : ''}
<div class="card">
${socialBlock(action, false)}
<form method="post" action="${action}">
<label for="email">Email or name</label><input id="email" name="email" autocomplete="username" required>
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit" class="btn">Sign in</button>
</form>
<p class="small">New to Sorvani? <a href="${register}">Create an account</a></p>
</div>`,
  });
}

/**
 * Serves both registrations with one form. The kind decides the path, the heading and which
 * parameter survives the POST; handleSite passes no reader for 'sign-up', so that page shows no
 * reader card.
 */
function registrationPage(
  kind: 'sign-up' | 'online',
  url: URL,
  reader: SeedReader | undefined
): string {
  const banId = url.searchParams.get('BanID') ?? '';
  const path =
    kind === 'sign-up'
      ? '/m/pages/registration/sign-up.aspx'
      : '/m/pages/registration/online-registration.aspx';
  // Sign-up carries on BanID alone and online registration the reader alone. The BanID comes
  // decoded from the address, so it is encoded again: "a b" becomes ?BanID=a%20b. A missing or
  // empty one adds nothing.
  const query =
    kind === 'sign-up' ? (banId ? `?BanID=${encodeURIComponent(banId)}` : '') : expertQuery(reader);
  const action = `${path}${query}`;
  const heading =
    kind === 'sign-up' ? 'Create your free account' : 'Register to start your reading';
  return page({
    title: `${heading} · Sorvani`,
    body: `<h1>${heading}</h1>
<p class="notice">New members get <strong>3 free minutes</strong> with any reader.</p>
${reader ? readerCard(reader) : ''}
<div class="card">
${socialBlock(action, true)}
<form method="post" action="${action}">
<label for="name">Your name</label><input id="name" name="name" autocomplete="name" required>
<label for="email">Email</label><input id="email" name="email" type="email" autocomplete="email" required>
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="new-password" required>
<button type="submit" class="btn">Sign up</button>
</form>
<p class="small">Already a member? <a href="/m/pages/sign-in.aspx${expertQuery(reader)}">Sign in</a></p>
</div>`,
  });
}

/**
 * The user name is text the visitor typed, kept in a cookie, so it is escaped before it goes into
 * the heading. Without a user the page offers registration and sign-in instead.
 */
function defaultPage(user: string | undefined): string {
  const body = user
    ? `<h1>Welcome, ${escapeHtml(user)}!</h1>
<div class="card"><p>Your account is ready, and your 3 free minutes are waiting.</p>
<a class="btn" href="/m/pages/MyExperts.aspx">My readers</a>
<a class="btn secondary" href="/m/pages/MyExperts.aspx?Favorites">Favourites</a></div>
<p class="small"><a href="/m/pages/sign-out.aspx">Sign out</a></p>`
    : `<h1>Welcome to Sorvani</h1>
<div class="card"><p>Live readings with hand-picked readers, day and night.</p>
<a class="btn" href="/m/pages/registration/sign-up.aspx">Create your free account</a>
<a class="btn secondary" href="/m/pages/sign-in.aspx">Sign in</a></div>`;
  return page({ title: 'Sorvani', body, user });
}

function myExpertsPage(ctx: Ctx, user: string, reader: SeedReader | undefined): string {
  // The parameter comes without a value, as in MyExperts.aspx?Favorites, so its presence is
  // tested. It changes the title and heading; the list below is the same either way.
  const favourites = ctx.url.searchParams.has('Favorites');
  // Takes the first four matches in seed order: Joanne, Anna, MYSTIC ROSE and Seraphina
  // Moonwhisper-Delacroix. The two rows between the last two have status 4 and 5 and are passed
  // over.
  const mine = SEED_READERS.filter((r) => r.contact === 'live' && r.status === 1).slice(0, 4);
  // The link depends on the billing cookie at the time the page is built: billing while there is
  // none, the chat itself afterwards.
  const chat = (r: SeedReader) => `<a class="btn" href="${chatTarget(ctx, r)}">Chat now</a>`;
  // A reader carried through sign-in in the address appears above the list, so the visitor can go
  // on where they left off. That reader may also be in the list.
  const picked = reader ? `<h2>Continue your reading</h2>${readerCard(reader, chat(reader))}` : '';
  const list = mine
    .map(
      (r) =>
        `<li class="row"><span><strong>${escapeHtml(r.name)}</strong><br><span class="small">$${r.fee} per minute</span></span><a href="${chatTarget(ctx, r)}">Chat now</a></li>`
    )
    .join('');
  return page({
    title: `${favourites ? 'Favourites' : 'My readers'} · Sorvani`,
    user,
    body: `<h1>${favourites ? 'Favourites' : 'My readers'}</h1>${picked}
<div class="card"><ul class="plain">${list}</ul></div>
<p class="small">${hasBilling(ctx) ? 'Billing details on file.' : 'Add billing details when you start your first chat.'} <a href="/m/pages/sign-out.aspx">Sign out</a></p>`,
  });
}

/**
 * Shown to visitors who are not signed in. Both links keep the reader's id, so the choice survives
 * sign-in or registration.
 */
function startPage(reader: SeedReader): string {
  return page({
    title: `Chat with ${reader.name} · Sorvani`,
    body: `<h1>Start your reading</h1>${readerCard(reader)}
<div class="card"><p>Your first <strong>3 minutes are free</strong>. Sign in or create an account to begin.</p>
<a class="btn" href="/m/pages/sign-in.aspx?expert=${reader.id}">Sign in</a>
<a class="btn secondary" href="/m/pages/registration/online-registration.aspx?expert=${reader.id}">New here? Register</a></div>`,
  });
}

function profilePage(reader: SeedReader, messageTab: boolean, sent: boolean): string {
  // This part appears when the message tab is open, so the form posts to an address that includes
  // tab=message. Without it the confirmation would not be shown after sending.
  const message = sent
    ? `<p class="notice">Your message was sent to ${escapeHtml(reader.name)}. Replies usually arrive within a day.</p>`
    : `<form method="post" action="/m/pages/expert/profile.aspx?expert=${reader.id}&amp;tab=message"><label for="message">Leave a message</label><textarea id="message" name="message" rows="4" required></textarea><button type="submit" class="btn">Send</button></form>`;
  return page({
    title: `${reader.name} · Sorvani`,
    body: `${readerCard(reader)}<div class="card"><p>${escapeHtml(reader.description)}</p><p class="small">${reader.skills.map(escapeHtml).join(' · ')}</p>
${messageTab ? message : `<a class="btn" href="/m/pages/session/online/start.aspx?expert=${reader.id}">Chat now</a><a class="btn secondary" href="/m/pages/expert/profile.aspx?expert=${reader.id}&amp;tab=message">Leave a message</a>`}</div>`,
  });
}

function offersPage(): string {
  return page({
    title: 'This week at Sorvani',
    body: `<h1>Find your way to happiness</h1>
<div class="card"><p><strong>3 free minutes + 50% off your first session</strong> with any of our live readers.</p>
<a class="btn" href="/m/pages/registration/sign-up.aspx">Claim the offer</a>
<a class="btn secondary" href="/m/pages/sign-in.aspx">I already have an account</a></div>`,
  });
}

/**
 * The text is escaped here because handleSite puts the requested path into it; callers pass plain
 * text, not markup.
 */
export function notFoundPage(what: string): string {
  return page({
    title: 'Not found · Sorvani',
    body: `<h1>Page not found</h1><div class="card"><p>${escapeHtml(what)}</p><a class="btn" href="/m/pages/Default.aspx">Home</a></div>`,
  });
}

/**
 * Common end of the sign-in and registration POSTs: works out a name, stores it in the user cookie
 * and redirects to the given page.
 */
async function signIn(ctx: Ctx, to: string, nameField: 'email' | 'name'): Promise<void> {
  const form = await readForm(ctx.req);
  const provider = form.get('provider');
  // A provider button posts no name, so Google becomes "Google user". For typed forms the email
  // stands in when the name field is absent; a field that is present but empty does not fall back,
  // and displayName turns it into "Friend".
  const name = provider
    ? `${provider} user`
    : displayName(form.get(nameField) ?? form.get('email'));
  // The cookie travels with the redirect, so the page it leads to already sees the user as signed
  // in.
  redirect(ctx.res, to, { 'Set-Cookie': signInCookie(name) });
}

/**
 * Reads user and reader once, then picks the page by path. Fixed pages are matched in the switch,
 * pages that need a reader follow it, and whatever matches nothing ends in the 404 at the bottom.
 */
export async function handleSite(ctx: Ctx): Promise<void> {
  const { req, res, url } = ctx;
  const path = url.pathname;
  const user = signedInUser(ctx);
  const reader = readerParam(url);
  const post = req.method === 'POST';
  // HEAD passes along with GET. Other methods are refused by throwing, so the caller has to turn
  // the error into a response.
  if (req.method !== 'GET' && req.method !== 'HEAD' && !post)
    throw methodNotAllowed(['GET', 'POST']);

  // Paths are compared exactly, including case, and without the query.
  switch (path) {
    case '/m':
    case '/m/':
    case '/m/pages':
    case '/m/pages/':
      return redirect(res, '/m/pages/Default.aspx');
    case '/m/pages/sign-in.aspx':
      // The reader's id goes along, so the readers page can offer to continue that reading.
      if (post) return signIn(ctx, `/m/pages/MyExperts.aspx${expertQuery(reader)}`, 'email');
      return sendHtml(res, 200, signInPage(reader));
    case '/m/pages/registration/sign-up.aspx':
      if (post) return signIn(ctx, '/m/pages/Default.aspx', 'name');
      return sendHtml(res, 200, registrationPage('sign-up', url, undefined));
    case '/m/pages/registration/online-registration.aspx':
      // After registering for a reader the next stop is billing, whatever the billing cookie says.
      // An unknown or missing reader leads to the home page.
      if (post)
        return signIn(
          ctx,
          reader ? `/pay/billing.aspx?expert=${reader.id}` : '/m/pages/Default.aspx',
          'name'
        );
      return sendHtml(res, 200, registrationPage('online', url, reader));
    case '/m/pages/Default.aspx':
      return sendHtml(res, 200, defaultPage(user));
    case '/m/pages/sign-out.aspx':
      // Clears the billing cookie as well as the user, so the next person to sign in starts
      // without billing on file.
      return redirect(res, '/m/pages/Default.aspx', { 'Set-Cookie': signOutCookies() });
    case '/m/pages/offers.aspx':
      return sendHtml(res, 200, offersPage());
    case '/m/pages/MyExperts.aspx':
      // The page needs a user name. The detour through sign-in keeps the reader, and signing in
      // returns here with the same id.
      if (!user) return redirect(res, `/m/pages/sign-in.aspx${expertQuery(reader)}`);
      return sendHtml(res, 200, myExpertsPage(ctx, user, reader));
  }

  if (path === '/m/pages/session/online/start.aspx') {
    // The reader is checked first because both branches below need one.
    if (!reader) return sendHtml(res, 404, notFoundPage('This reader is not available right now.'));
    if (user) return redirect(res, chatTarget(ctx, reader));
    return sendHtml(res, 200, startPage(reader));
  }
  // Matches by prefix, so chat.aspx and any other path that starts this way share the same checks.
  if (path.startsWith('/m/pages/session/online/chat')) {
    if (!reader) return sendHtml(res, 404, notFoundPage('This reader is not available right now.'));
    // Checks run in the order of the visitor's steps: reader, sign-in, billing, chat. With no
    // cookies, expert=10401 leads to sign-in; with a user but no billing it leads to billing;
    // chatPage is reached when both are there.
    if (!user) return redirect(res, `/m/pages/sign-in.aspx?expert=${reader.id}`);
    if (!hasBilling(ctx)) return redirect(res, `/pay/billing.aspx?expert=${reader.id}`);
    return sendHtml(res, 200, chatPage(reader, user));
  }
  if (path === '/m/pages/expert/profile.aspx' && reader) {
    // The message is read and then dropped; the method alone decides that the page shows the
    // confirmation.
    if (post) await readForm(req);
    return sendHtml(res, 200, profilePage(reader, url.searchParams.get('tab') === 'message', post));
  }
  return sendHtml(res, 404, notFoundPage(`There is no page at ${path}.`));
}
