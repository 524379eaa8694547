/* global window, document */
// The captcha page: renders the invisible challenge into "inline-badge" and, once it is ready,
// runs it with the action "verify" and posts the token to the app that shows this page.
(function () {
  var siteKey = new URLSearchParams(window.location.search).get('siteKey') || '';

  function appOrigin() {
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

  window.onRecaptchaLoadCallback = function () {
    var widget = window.grecaptcha.render('inline-badge', {
      sitekey: siteKey,
      badge: 'inline',
      size: 'invisible',
    });
    window.grecaptcha.ready(function () {
      window.grecaptcha.execute(widget, { action: 'verify' }).then(deliver);
    });
  };
})();
