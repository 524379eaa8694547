/* global window, document */
// The bank's card form of a registered order: shows the order, pays it with the card typed, and
// sends the browser where the bank answers (the shop's order-status page, or the bank's refusal).
(function () {
  var mdOrder = new URLSearchParams(window.location.search).get('mdOrder') || '';

  function byId(id) {
    return document.getElementById(id);
  }

  fetch('details?mdOrder=' + encodeURIComponent(mdOrder))
    .then(function (answer) {
      if (!answer.ok) throw new Error('no order');
      return answer.json();
    })
    .then(function (details) {
      byId('merchant').textContent = details.merchant;
      byId('amount').textContent = details.amount;
      byId('description').textContent = details.description;
      byId('loading').classList.add('hidden');
      byId('payment').classList.remove('hidden');
    })
    .catch(function () {
      byId('loading').classList.add('hidden');
      byId('failure').textContent = 'Заказ не найден или уже оплачен.';
      byId('failure').classList.remove('hidden');
    });

  // A framed page may not submit forms, so the button sends the card itself.
  byId('pay').addEventListener('click', function () {
    byId('pay').disabled = true;
    fetch('pay', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        mdOrder: mdOrder,
        cardNumber: byId('card-number').value,
        expiry: byId('expiry').value,
        cvc: byId('cvc').value,
      }),
    })
      .then(function (answer) {
        return answer.json();
      })
      .then(function (answer) {
        byId('pay').disabled = false;
        if (answer.next) window.location.assign(new URL(answer.next, window.location.href).href);
        else byId('message').textContent = answer.message || 'Платёж не выполнен.';
      })
      .catch(function () {
        byId('pay').disabled = false;
        byId('message').textContent = 'Платёж не выполнен.';
      });
  });
})();
