/* global window, document */
// The sign-in page of a kit: a tester picks a test identity, the sandbox signs the tokens that
// kit returns for it, and the page posts them to the app window that opened it, at the origin
// the sandbox accepted.
(function () {
  var query = new URLSearchParams(window.location.search);
  var kit = query.get('kit') || '';
  var origin = query.get('origin') || '';

  function post(message) {
    if (window.opener && origin) window.opener.postMessage(message, origin);
    window.close();
  }

  function pick(key) {
    var url =
      'token?kit=' +
      encodeURIComponent(kit) +
      '&identity=' +
      encodeURIComponent(key) +
      '&origin=' +
      encodeURIComponent(origin);
    fetch(url, { method: 'POST' })
      .then(function (reply) {
        if (!reply.ok) throw new Error('refused');
        return reply.json();
      })
      .then(function (identity) {
        post({ kit: kit, identity: identity });
      })
      .catch(function () {
        post({ kit: kit, cancelled: true });
      });
  }

  document.getElementById('title').textContent = 'Sign in: ' + kit;
  document.getElementById('cancel').addEventListener('click', function () {
    post({ kit: kit, cancelled: true });
  });
  fetch('identities?kit=' + encodeURIComponent(kit))
    .then(function (reply) {
      return reply.json();
    })
    .then(function (identities) {
      var list = document.getElementById('identities');
      identities.forEach(function (identity) {
        var button = document.createElement('button');
        button.type = 'button';
        button.textContent = identity.givenName + ' ' + identity.familyName + ' <' + identity.email + '>';
        button.setAttribute('data-identity', identity.key);
        button.addEventListener('click', function () {
          pick(identity.key);
        });
        list.appendChild(button);
      });
    });
})();
