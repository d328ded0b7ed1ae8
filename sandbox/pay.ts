// The payment site: one billing page that leads on to the chat.
import type { Ctx } from './context';
import { methodNotAllowed, readForm, redirect, sendHtml } from './http';
import { page } from './layout';
import { billingCookie, expertQuery, readerParam, signedInUser } from './session';
import { notFoundPage, readerCard } from './site';

function billingPage(ctx: Ctx, user: string): string {
  const reader = readerParam(ctx.url);
  // The form posts back with the same reader in its query, because handlePay takes the reader from
  // the URL and not from the form fields.
  const action = `/pay/billing.aspx${expertQuery(reader)}`;
  return page({
    title: 'Billing · Sorvani Pay',
    user,
    brand: 'SORVANI PAY',
    brandHref: '/m/pages/Default.aspx',
    body: `<h1>Add billing details</h1>
<p class="notice">Your first 3 minutes are free. You are only charged after them, per minute.</p>
${reader ? readerCard(reader) : ''}
<div class="card">
<form method="post" action="${action}">
<button type="submit" name="method" value="gpay" class="gpay off" formnovalidate>Pay with Google Pay</button>
<div class="or-container">or pay by card</div>
<label for="cardName">Name on card</label><input id="cardName" name="cardName" autocomplete="cc-name" required>
<label for="cardNumber">Card number</label><input id="cardNumber" name="cardNumber" inputmode="numeric" autocomplete="cc-number" placeholder="4242 4242 4242 4242" required>
<div class="row"><div><label for="expiry">Expiry</label><input id="expiry" name="expiry" placeholder="MM/YY" autocomplete="cc-exp" required></div>
<div><label for="cvc">CVC</label><input id="cvc" name="cvc" inputmode="numeric" autocomplete="cc-csc" required></div></div>
<button type="submit" name="method" value="card" class="btn">${reader ? 'Save and start chat' : 'Save billing details'}</button>
</form>
<p class="small">Test mode: any card details are accepted and nothing is charged.</p>
</div>`,
  });
}

export async function handlePay(ctx: Ctx): Promise<void> {
  const { req, res, url } = ctx;
  const reader = readerParam(url);
  // The bare address is sent on to the real page before the sign-in check, with the chosen reader
  // kept in the query.
  if (url.pathname === '/pay' || url.pathname === '/pay/')
    return redirect(res, `/pay/billing.aspx${expertQuery(reader)}`);
  if (url.pathname !== '/pay/billing.aspx')
    return sendHtml(res, 404, notFoundPage(`There is no page at ${url.pathname}.`));

  // This guard stands before the method check, so a POST without a signed-in user is redirected
  // too and never gets the billing cookie. The reader travels along to the sign-in page.
  const user = signedInUser(ctx);
  if (!user) return redirect(res, `/m/pages/sign-in.aspx${expertQuery(reader)}`);
  if (req.method === 'POST') {
    // The body is read but its fields are not used, so both buttons lead to the same result. A
    // body over the size limit still throws here, before the cookie is set.
    await readForm(req);
    // With a reader whose id is 7 the next page is the chat with "?expert=7"; without one it is
    // the list of experts.
    const next = reader
      ? `/m/pages/session/online/chat.aspx?expert=${reader.id}`
      : '/m/pages/MyExperts.aspx';
    // The cookie goes out with the redirect itself, so the browser can already send it when it
    // asks for the next page.
    return redirect(res, next, { 'Set-Cookie': billingCookie() });
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') throw methodNotAllowed(['GET', 'POST']);
  return sendHtml(res, 200, billingPage(ctx, user));
}
