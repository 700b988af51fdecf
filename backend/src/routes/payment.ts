/*
 * Sells coin packages on the web and also plays the payment provider. A request is checked against
 * the session and the catalogue and becomes a ledger payment on the road `hosted`, `card` or
 * `payPal`. A hosted payment is settled through the public provider routes, a PayPal one by
 * verifying a nonce, and the app asks for the result by payment id. Payment state lives in the
 * ledger, so the handlers keep none themselves. Lookups by id test the pattern first, then the
 * road or owner the route needs, and answer a mismatch with the same 404 as a missing payment.
 */
import type { FastifyRequest } from 'fastify';

import { ledgerOf, type Payment } from '../data/payments';
import { PAYMENT_METHODS } from '../data/sessionCatalogue';
import type { DataStore } from '../data/store';
import type { Product } from '../data/types';
import { ApiError, sendError } from '../http/errors';
import { isServingHost, type OriginPolicy } from '../http/origin';
import { sessionOf } from '../http/session';
import { optionalString, requireObject, requireString, type Body } from '../http/validate';
import type { RouteModule } from './context';

/**
 * Checks the shape only: 36 characters, each a lower-case hex digit or a dash. An upper-case id
 * fails, and a match does not mean that the payment exists, so the lookup result still has to be
 * tested.
 */
const PAYMENT_ID = /^[0-9a-f-]{36}$/;

/**
 * The client names a product by id only; price and coins come from the store's catalogue, so a
 * request cannot set its own amount.
 */
function productOf(store: DataStore, body: Body): Product {
  const productId = requireString(body, 'productId', { maxLength: 200 });
  const product = store.listProducts().find((entry) => entry.id === productId);
  if (!product) throw new ApiError(404, 'Unknown product');
  return product;
}

/** The provider only pays for the signed-in user, by one of the offered web methods. */
function checkoutOf(request: FastifyRequest, store: DataStore, requireMethod: boolean) {
  const body = requireObject(request.body);
  const { userId } = sessionOf(request);
  // The checks run in the order user, method, address, product, and the first failure decides the
  // status: a foreign user with an unknown product gets 403, not 404.
  if (requireString(body, 'userId', { maxLength: 200 }) !== userId)
    throw new ApiError(403, 'Payments are made for the signed-in user only');
  const methodId = optionalString(body, 'methodId', 200) ?? '';
  // A missing method is an empty string here and passes only if the route does not require one. A
  // method that is given must be in the list either way, so "cash" is refused for the card
  // checkout too.
  if ((requireMethod || methodId !== '') && !PAYMENT_METHODS.some(({ id }) => id === methodId))
    throw new ApiError(400, 'Unknown payment method');
  const redirectUrl = optionalString(body, 'redirectUrl', 2000);
  // Any scheme followed by "://" passes, so an app's own scheme works like http, while
  // "/checkout.html" is refused. Leaving the address out is allowed.
  if (redirectUrl !== undefined && !/^[a-z][a-z0-9+.-]*:\/\//i.test(redirectUrl))
    throw new ApiError(400, 'Field "redirectUrl" must be an absolute address');
  return { userId, methodId, redirectUrl, product: productOf(store, body) };
}

/** The address the browser reached the service at, unless that is a name the service does not own. */
function originOf(request: FastifyRequest, policy: OriginPolicy): string {
  // The Host header is set by the caller, so it goes into the link only once the policy recognises
  // it. The fallback takes the first serving host, so that list must not be empty.
  const host = isServingHost(request.headers, policy) ? request.headers.host : undefined;
  return host ? `${request.protocol}://${host}` : `http://${policy.servingHosts[0]}`;
}

/**
 * Replaces all characters in one pass, so the "&" of a fresh entity is not escaped again: "<a&b>"
 * becomes "&lt;a&amp;b&gt;". Quotes are covered too, because the payment id stands in an
 * attribute. The map has an entry for each matched character; the fallback just satisfies the type
 * checker.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );
}

/**
 * The page script reads the id from `data-payment` and the route's last segment from
 * `data-outcome`, so those attributes must stay in step with the script and the outcome route.
 */
function hostedPage(payment: Payment): string {
  const { product } = payment;
  const method = PAYMENT_METHODS.find(({ id }) => id === payment.methodId);
  // A product without bonus coins counts as 0 extra; 250 coins with a bonus of 25 show as 275.
  const coins = product.coins + (product.bonusCoins ?? 0);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Checkout</title>
<link rel="stylesheet" href="/v1/payment/hosted/checkout.css">
<script src="/v1/payment/hosted/checkout.js" defer></script>
</head>
<body>
<main data-payment="${escapeHtml(payment.id)}">
<h1>Local payment provider</h1>
<p class="method">${escapeHtml(method?.description ?? 'Card')}</p>
<p class="amount">${product.amount.toFixed(2)} EUR</p>
<p>${coins} coins (${escapeHtml(product.id)})</p>
<p class="state" data-testid="hosted-checkout-state">${payment.state}</p>
<button type="button" data-outcome="pay" data-testid="hosted-checkout-pay">Pay</button>
<button type="button" data-outcome="cancel" data-testid="hosted-checkout-cancel" class="secondary">Cancel</button>
</main>
</body>
</html>`;
}

// Served as a file, not inline, so that the page keeps working under a script-src 'self' policy.
const HOSTED_SCRIPT = `document.addEventListener('click', function (event) {
  var button = event.target.closest('button[data-outcome]');
  var main = document.querySelector('main[data-payment]');
  if (!button || !main) return;
  document.querySelectorAll('button').forEach(function (b) { b.disabled = true; });
  var id = encodeURIComponent(main.getAttribute('data-payment'));
  fetch('/v1/payment/hosted/' + id + '/' + button.getAttribute('data-outcome'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}'
  })
    .then(function (response) { return response.json(); })
    .then(function (answer) {
      if (answer && typeof answer.redirect === 'string') window.location.replace(answer.redirect);
      else window.close();
    });
});
`;

/**
 * The selectors follow the elements and class names in `hostedPage`, so a renamed class there
 * loses its look here.
 */
const HOSTED_STYLE = `body { font-family: sans-serif; margin: 0; background: #f4f4f4; color: #231c16; }
main { max-width: 360px; margin: 48px auto; padding: 24px; background: #fff; border-radius: 15px;
  box-shadow: 0 2px 12px #0002; text-align: center; }
.amount { font-size: 28px; font-weight: 700; }
button { display: block; width: 100%; margin-top: 12px; padding: 14px; border: 0; border-radius: 24px;
  font-size: 16px; background: #fd5a33; color: #231c16; font-weight: 700; cursor: pointer; }
button.secondary { background: #fff; color: #231c16; border: 1px solid #231c16; }
`;

/** Web payments, and the provider's side of them: the hosted checkout, the card sheet and PayPal. */
export const paymentRoutes: RouteModule = (app, { store, originPolicy }) => {
  const ledger = ledgerOf(store);

  app.post('/payment', async (request) => {
    const { userId, methodId, redirectUrl, product } = checkoutOf(request, store, true);
    const payment = ledger.create(userId, 'hosted', product, methodId, redirectUrl);
    // The return address is not part of this answer; it stays with the payment and is handed out
    // when the payment is settled.
    return { href: `${originOf(request, originPolicy)}/v1/payment/hosted/${payment.id}` };
  });

  app.post('/payment/stripe/checkout', async (request) => {
    const { userId, methodId, redirectUrl, product } = checkoutOf(request, store, false);
    const payment = ledger.create(userId, 'card', product, methodId, redirectUrl);
    // Of these values, `transactionId` is the one the app can pass to the status route. The road
    // is `card`, so the hosted pages answer 404 for this id.
    return {
      paymentIntent: `pi_${payment.id}_secret_local`,
      ephemeralKey: `ek_local_${payment.id}`,
      customer: `cus_${userId}`,
      publishableKey: 'pk_test_local',
      transactionId: payment.id,
    };
  });

  app.get('/payment/payPal', async (request) => ({
    token: ledger.issuePayPalClientToken(sessionOf(request).userId),
  }));

  app.put('/payment/payPal/verify', async (request) => {
    const body = requireObject(request.body);
    const nonce = requireString(body, 'paymentNonce', { maxLength: 500 });
    requireString(body, 'deviceData', { allowEmpty: true, maxLength: 5000 });
    // The nonce must fit both the user and the product: an approval of 4.99 pays for the 100 coin
    // package but not for one costing 9.99. Verifying it again for the same product returns the
    // first payment, so a client may retry without a second booking.
    const paid = ledger.verifyPayPal(sessionOf(request).userId, nonce, productOf(store, body));
    if (!paid) throw new ApiError(402, 'The PayPal payment was not approved');
    return ledger.transactionOf(paid);
  });

  // The order of a PayPal payment that the checkout is to settle; it stays pending until a nonce pays.
  app.post('/payment/payPal', async (request) => {
    const body = requireObject(request.body);
    // A PayPal order has no method from the offered list, so the method is left empty.
    const payment = ledger.create(sessionOf(request).userId, 'payPal', productOf(store, body), '');
    return ledger.transactionOf(payment);
  });

  // The state of an own PayPal order; it books nothing itself.
  app.post('/payment/payPal/verify', async (request, reply) => {
    const orderId = requireString(requireObject(request.body), 'orderId', { maxLength: 200 });
    const payment = PAYMENT_ID.test(orderId) ? ledger.get(orderId) : undefined;
    // A payment of another road or another user is answered like one that does not exist.
    if (!payment || payment.road !== 'payPal' || payment.userId !== sessionOf(request).userId)
      return sendError(reply, 404, 'Unknown payment');
    return ledger.transactionOf(payment);
  });

  // Subscriptions are sold through the app stores only: the web has none to create, show or end.
  app.post('/payment/stripe/subscription', async (_request, reply) =>
    sendError(reply, 409, 'Subscriptions are sold through the app stores'),
  );
  app.get<{ Params: { id: string } }>('/payment/stripe/subscription/:id', async (_request, reply) =>
    sendError(reply, 404, 'Unknown subscription'),
  );
  // There is never a subscription to end, so the call succeeds without doing anything.
  app.delete('/payment/stripe/subscription', async (_request, reply) => reply.code(204).send());

  // Fastify prefers a fixed path over a parameter, so "checkout.js" is not taken for a payment id
  // by the `:id` route below.
  app.get('/payment/hosted/checkout.js', { config: { public: true } }, async (_request, reply) =>
    reply.type('text/javascript').send(HOSTED_SCRIPT),
  );

  app.get('/payment/hosted/checkout.css', { config: { public: true } }, async (_request, reply) =>
    reply.type('text/css').send(HOSTED_STYLE),
  );

  // The provider's own pages know no app session: the payment's random id is what opens them.
  app.get<{ Params: { id: string } }>(
    '/payment/hosted/:id',
    { config: { public: true } },
    async (request, reply) => {
      const payment = PAYMENT_ID.test(request.params.id)
        ? ledger.get(request.params.id)
        : undefined;
      if (!payment || payment.road !== 'hosted') return sendError(reply, 404, 'Unknown payment');
      // The page shows the payment's state, and a stored copy would still say pending after it has
      // been settled.
      return reply.type('text/html').header('cache-control', 'no-store').send(hostedPage(payment));
    },
  );

  app.post<{ Params: { id: string; outcome: string } }>(
    '/payment/hosted/:id/:outcome',
    { config: { public: true } },
    async (request, reply) => {
      const { id, outcome } = request.params;
      const payment = PAYMENT_ID.test(id) ? ledger.get(id) : undefined;
      if (!payment || payment.road !== 'hosted') return sendError(reply, 404, 'Unknown payment');
      // Just the two button outcomes are accepted, so a mistyped one cannot fall through to a
      // failure and end the payment.
      if (outcome !== 'pay' && outcome !== 'cancel')
        return sendError(reply, 404, 'Unknown outcome');
      // Pressing again after a payment books nothing more. If `settle` returns nothing, the
      // payment found above is used, so the page still gets a state and an address.
      const settled = ledger.settle(id, outcome === 'pay' ? 'success' : 'failure') ?? payment;
      // Without a return address this is null, which makes the page script try to close the window
      // instead of moving on.
      return { state: settled.state, redirect: settled.returnUrl ?? null };
    },
  );

  // Reads the state and changes nothing, although it is a POST. Fixed paths such as
  // "/payment/payPal" keep their own handlers.
  app.post<{ Params: { id: string } }>('/payment/:id', async (request, reply) => {
    const payment = PAYMENT_ID.test(request.params.id) ? ledger.get(request.params.id) : undefined;
    // Another user's payment is as unknown as a made-up one.
    if (!payment || payment.userId !== sessionOf(request).userId)
      return sendError(reply, 404, 'Unknown payment');
    return ledger.transactionOf(payment);
  });
};
