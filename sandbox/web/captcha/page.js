/* global window, document */
// The captcha page: renders the invisible challenge into "inline-badge" and, once it is ready,
// runs it with the action "verify" and posts the token to the app that shows this page.
(function () {
  var query = new URLSearchParams(window.location.search);
  var siteKey = query.get('siteKey') || '';

  // The embedding app names its origin: an app page sends no referrer to other origins. A wrong
  // name costs nothing, since the browser delivers a message only to a window of that origin.
  function appOrigin() {
    var named = query.get('origin');
    if (named) return named;
    var ancestors = window.location.ancestorOrigins;
    if (ancestors && ancestors.length > 0) return ancestors[0];
    try {
      return document.referrer ? new URL(document.referrer).origin : '';
    } catch {
      return '';
    }
  }

  function deliver(token) {
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(token);
      return;
    }
    var origin = appOrigin();
    // Only the app that embeds the page receives the token, never any other window.
    if (origin && window.parent !== window) window.parent.postMessage(token, origin);
  }

  // As the provider's badge does for a site key it does not know.
  function showRefusal() {
    var badge = document.getElementById('inline-badge');
    if (badge) badge.textContent = 'ERROR for site owner: Invalid site key';
  }

  window.onRecaptchaLoadCallback = function () {
    var widget = window.grecaptcha.render('inline-badge', {
      sitekey: siteKey,
      badge: 'inline',
      size: 'invisible',
    });
    window.grecaptcha.ready(function () {
      window.grecaptcha.execute(widget, { action: 'verify' }).then(deliver, showRefusal);
    });
  };
})();
