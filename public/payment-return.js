// The end of a payment page on another origin: this page, on the app's origin, tells the app's
// payment frame the address the payment reached (or, with "open", an address for another app,
// after which the frame goes back to the payment page).
(function () {
  if (window.parent === window) return;
  var handOut = new URLSearchParams(window.location.search).get('open');
  window.parent.postMessage(
    { kind: 'payment-return', address: handOut || window.location.href },
    window.location.origin,
  );
  if (handOut) window.history.back();
})();
