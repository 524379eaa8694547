/* global window, document */
// The sandbox's stand-in for the captcha provider's script: an invisible challenge that is always
// solved, whose token the sandbox signs and later checks on login and registration.
(function () {
  var widgets = [];
  var base = window.location.pathname.replace(/[^/]*$/, '');

  window.grecaptcha = {
    render: function (container, parameters) {
      widgets.push({ container: container, siteKey: parameters.sitekey });
      return widgets.length - 1;
    },
    ready: function (callback) {
      setTimeout(callback, 0);
    },
    execute: function (widgetId, options) {
      var widget = widgets[widgetId];
      var query = new URLSearchParams({ siteKey: widget.siteKey, action: (options && options.action) || '' });
      return fetch(base + 'token?' + query.toString(), { method: 'POST' })
        .then(function (answer) {
          return answer.ok ? answer.json() : Promise.reject(new Error('captcha ' + answer.status));
        })
        .then(function (body) {
          return body.token;
        });
    },
  };

  var onload = new URLSearchParams(document.currentScript.src.split('?')[1] || '').get('onload');
  if (onload && typeof window[onload] === 'function') window[onload]();
})();
