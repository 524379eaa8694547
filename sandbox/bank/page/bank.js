/* global window, document */
// The card bank's 3-D Secure page: shows the payment, sends its password to the wallet's phone,
// and on approval or cancellation sends the browser to the merchant's return address.
(function () {
  var query = new URLSearchParams(window.location.search);
  var session = query.get('session') || '';
  // The merchant appends its return address after "&returnUrl=": unencoded it is all of the
  // rest; as one encoded query value (whose own "?" and "&" stay inside it) it is decoded.
  var search = window.location.search;
  var marker = search.indexOf('returnUrl=');
  var rawReturnUrl = marker < 0 ? '' : search.slice(marker + 'returnUrl='.length);
  var returnUrl = /^https?%3A/i.test(rawReturnUrl) ? decodeURIComponent(rawReturnUrl) : rawReturnUrl;

  function byId(id) {
    return document.getElementById(id);
  }

  function post(path, body) {
    return fetch(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then(function (answer) {
      return answer.json();
    });
  }

  function go(answer) {
    if (answer && answer.next) window.NavigationReporter.leave(answer.next);
    else if (answer && answer.retry) {
      byId('message').textContent = answer.message;
      byId('password').value = '';
    } else byId('message').textContent = 'İşlem tamamlanamadı.';
  }

  fetch('3d/details?session=' + encodeURIComponent(session))
    .then(function (answer) {
      if (!answer.ok) throw new Error('no session');
      return answer.json();
    })
    .then(function (details) {
      byId('merchant').textContent = details.merchant;
      byId('amount').textContent = details.amount;
      byId('card').textContent = details.card;
      byId('description').textContent = details.description;
      return post('3d/password', { session: session }).then(function () {
        byId('sent').textContent = details.phone + ' numaralı telefonunuza gönderilen şifreyi giriniz.';
        byId('loading').classList.add('hidden');
        byId('purchase').classList.remove('hidden');
      });
    })
    .catch(function () {
      byId('loading').classList.add('hidden');
      byId('failure').textContent = 'Bu doğrulama artık geçerli değil.';
      byId('failure').classList.remove('hidden');
    });

  byId('approve').addEventListener('click', function () {
    post('3d/approve', { session: session, password: byId('password').value, returnUrl: returnUrl }).then(go);
  });
  byId('cancel').addEventListener('click', function () {
    post('3d/cancel', { session: session, returnUrl: returnUrl }).then(go);
  });
})();
