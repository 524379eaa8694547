/* global window, document */
// The phone wallet's payment sheet: shows the request's lines and total, asks the wallet's
// backend for a token of that amount on Pay, and hands it to the app that opened the sheet.
// An Apple Pay sheet then stays in its processing state until the app completes it.
(function () {
  // The page's address carries two settings, `kind` and `origin`. Everything else, including the
  // amount, arrives later by message.
  var query = new URLSearchParams(window.location.search);
  // Any value but exactly "google", a missing one included, gives the Apple sheet.
  var kind = query.get('kind') === 'google' ? 'google' : 'apple';
  // Tokens go only to the page the sheet really stands in, and only when it named itself.
  var ancestors = window.location.ancestorOrigins;
  // The first entry is the direct parent's origin, reported by the browser itself. A browser
  // without ancestorOrigins names no parent here.
  var parentOrigin = ancestors && ancestors.length > 0 ? ancestors[0] : '';
  var appOrigin = query.get('origin') === parentOrigin ? parentOrigin : '';
  // Set by show() when the app's request message arrives and read by pay(), which does nothing
  // until then.
  var request;

  function byId(id) {
    return document.getElementById(id);
  }

  function tell(message) {
    if (appOrigin !== '') window.parent.postMessage(message, appOrigin);
  }

  function setState(text, kindOfState) {
    var state = byId('state');
    state.textContent = text;
    state.className = 'state' + (kindOfState ? ' ' + kindOfState : '');
  }

  function row(label, value) {
    var item = document.createElement('li');
    var name = document.createElement('span');
    var amount = document.createElement('span');
    name.textContent = label;
    amount.textContent = value;
    item.appendChild(name);
    item.appendChild(amount);
    return item;
  }

  function money(amount) {
    return amount.value + ' ' + (amount.currency === 'RUB' ? '₽' : amount.currency);
  }

  function show(received) {
    request = received;
    var lines = byId('lines');
    // Emptied first, so a second request replaces the rows of the one before instead of adding to
    // them.
    lines.textContent = '';
    (received.lines || []).forEach(function (line) {
      lines.appendChild(row(line.label, money(line.amount)));
    });
    byId('total-label').textContent = received.total.label;
    byId('total-amount').textContent = money(received.total.amount);
    if (received.environment === 'TEST') byId('environment').classList.remove('hidden');
  }

  function chosenCard() {
    var chosen = document.querySelector('input[name="card"]:checked');
    return chosen ? chosen.value : 'pays';
  }

  // Locks both buttons so that one click asks for one token. Success leaves them locked, as the
  // app has to finish the sheet; a failure frees only Cancel.
  function pay() {
    if (!request) return;
    byId('pay').disabled = true;
    byId('cancel').disabled = true;
    setState('Обработка…');
    // The relative address resolves beside the sheet's own, so a sheet under a market's base path
    // asks that same market.
    fetch('authorise', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        kind: kind,
        amount: request.total.amount.value,
        currency: request.total.amount.currency,
        trackerCode: request.trackerCode,
        card: chosenCard(),
      }),
    })
      .then(function (reply) {
        // fetch resolves for a 400 or 500 too; only this throw sends a refusal to the catch below.
        if (!reply.ok) throw new Error('refused');
        return reply.json();
      })
      .then(function (answer) {
        tell(
          kind === 'apple'
            ? { type: 'authorised', paymentData: answer.paymentData }
            : { type: 'authorised', token: answer.token },
        );
      })
      .catch(function () {
        setState('Не удалось оплатить', 'failed');
        byId('cancel').disabled = false;
      });
  }

  function complete(result) {
    setState(result === 'success' ? 'Готово' : 'Оплата не прошла', result === 'success' ? 'done' : 'failed');
    // Leaves the result on screen for a second and a half before the app hears that the sheet is
    // closed.
    window.setTimeout(function () {
      tell({ type: 'closed' });
    }, 1500);
  }

  window.addEventListener('message', function (event) {
    // The origin alone would let another window of the same site speak, so the sender must also be
    // the parent window.
    if (event.origin !== appOrigin || event.source !== window.parent) return;
    var data = event.data || {};
    if (data.type === 'request' && data.request) show(data.request);
    if (data.type === 'complete') complete(data.result);
  });

  byId('wallet-name').textContent = kind === 'apple' ? ' Pay' : 'G Pay';
  byId('pay').addEventListener('click', pay);
  byId('cancel').addEventListener('click', function () {
    tell({ type: 'cancelled' });
  });
  // Sent last, once the message listener stands, so a request posted in reply to it is not missed.
  tell({ type: 'ready' });
})();
