// The web site's return page of the hosted checkout: it leads back into the app by the payment's link.
/* global window */
(function () {
  var id = new URLSearchParams(window.location.search).get('transactionId') || '';
  var valid = /^[A-Za-z0-9_-]{1,128}$/.test(id);
  window.location.replace(valid ? '/checkout/' + encodeURIComponent(id) : '/');
})();
