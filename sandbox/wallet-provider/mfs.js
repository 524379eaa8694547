/* global window */
// MFS, the card-wallet provider's web client as the sandbox's stand-in provider ships it (written
// for this project; its wire format is in sandbox/wallet-provider/README.md). The local payment
// pages call it with their forms; it sends the operation's fields to the provider's client service,
// the card number encrypted, and hands the page the reply record.
(function () {
  // 15 seconds. The clock starts in `send`, so it covers the request and the reading of its reply,
  // but not the time spent fetching the provider's key beforehand.
  var TIMEOUT_MS = 15000;

  // The fields each operation sends, taken from the page's form by name.
  var FIELDS = {
    register: [
      'actionType',
      'clientIp',
      'delinkReason',
      'eActionType',
      'cardTypeFlag',
      'cpinFlag',
      'defaultAccount',
      'mmrpConfig',
      'identityVerificationFlag',
      'mno',
      'mobileAccountConfig',
      'programOwnerName',
      'programOwnerNumber',
      'programParticipantName',
      'programParticipantNumber',
      'programSponsorName',
      'programSponsorNumber',
      'referenceNo',
      'sendSms',
      'sendSmsLanguage',
      'timeZone',
      'uiChannelType',
      'msisdn',
      'rtaPan',
      'expiryDate',
      'accountAliasName',
      'token',
      'homeAddress',
      'homeCity',
      'homeState',
      'homeCountryCode',
      'homePostalCode',
      'firstName',
      'lastName',
      'email',
      'cvc',
      'cardHolderName',
      'fingerprint',
    ],
    remotePurchaseOther: [
      'aav',
      'clientIp',
      'encCPin',
      'encPassword',
      'macroMerchantId',
      'referenceNo',
      'password',
      'sendSms',
      'sendSmsLanguage',
      'sendSmsMerchant',
      'orderNo',
      'token',
      'userId',
      'amount',
      'listAccountName',
      'msisdn',
      'cvc',
      'rewardName',
      'rewardValue',
      'moneyCardInvoiceAmount',
      'moneyCardExtraPointsAmount',
      'moneyCardPaymentAmount',
      'installmentCount',
      'paymentType',
      'fingerprint',
    ],
    directPurchase: [
      'token',
      'sendSmsLanguage',
      'amount',
      'expiryDate',
      'rtaPan',
      'cardHolderName',
      'cvc',
      'macroMerchantId',
      'orderNo',
      'installmentCount',
      'paymentType',
      'fingerprint',
    ],
    validateTransaction: ['validationCode', 'sendSms', 'sendSmsLanguage', 'referenceNo', 'pinType'],
  };

  var address = '';
  var clientId = '';
  // Written by `recordOf` when a reply carries a fault token. Replies without one leave it as it
  // is, so an earlier reference stays readable through `getLastToken`.
  var lastToken = '';
  // Independent of `lastToken`: the page has to hand the reference over with `setToken` before it
  // calls `validateTransaction`, or the previous value is sent.
  var validationReference = '';
  // Holds the promise of the imported key rather than the key, so that calls made while the first
  // fetch is still running share it.
  var publicKey;

  // Pages may pass a jQuery object or the form element itself; the jQuery wrapper is reduced to
  // its first element.
  function formElement(form) {
    return form && form.jquery ? form[0] : form;
  }

  /** The form's fields by name; when a name stands twice, the field added last counts. */
  function formValues(form) {
    var values = {};
    var element = formElement(form);
    var controls = element && element.elements ? element.elements : [];
    for (var index = 0; index < controls.length; index += 1) {
      var control = controls[index];
      if (control.name) values[control.name] = control.value;
    }
    return values;
  }

  // Gives a field for every name of the operation, '' where the form has none. A validation form
  // holding only `validationCode` '123456' gives five fields, four of them ''. Form controls
  // outside the list are not sent.
  function fieldsOf(operation, form) {
    var values = formValues(form);
    var fields = {};
    FIELDS[operation].forEach(function (name) {
      fields[name] = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : '';
    });
    return fields;
  }

  function cardNumberKey() {
    if (!publicKey) {
      publicKey = fetch(address + '/publicKey')
        .then(function (answer) {
          return answer.json();
        })
        .then(function (body) {
          return window.crypto.subtle.importKey(
            'jwk',
            body.key,
            { name: 'RSA-OAEP', hash: 'SHA-256' },
            false,
            ['encrypt'],
          );
        });
      // Runs beside the returned promise, which still rejects for the caller. Clearing the
      // variable lets the next card operation fetch the key again instead of repeating the stored
      // failure.
      publicKey.catch(function () {
        publicKey = undefined;
      });
    }
    return publicKey;
  }

  // `btoa` takes a string whose characters stand for single bytes, so the cipher is first turned
  // into one, byte by byte.
  function base64(buffer) {
    var bytes = new Uint8Array(buffer);
    var text = '';
    for (var index = 0; index < bytes.length; index += 1) text += String.fromCharCode(bytes[index]);
    return btoa(text);
  }

  /** The card number leaves the page only encrypted with the provider's key. */
  function encryptCardNumber(fields) {
    // Without a card number, as in a saved-card purchase, the operation goes on without fetching
    // the key.
    if (!fields.rtaPan) return Promise.resolve(fields);
    return cardNumberKey()
      .then(function (key) {
        return window.crypto.subtle.encrypt(
          { name: 'RSA-OAEP' },
          key,
          new TextEncoder().encode(fields.rtaPan),
        );
      })
      .then(function (cipher) {
        // Overwrites the plain number in the object `fieldsOf` built; the page's form keeps what
        // was typed.
        fields.rtaPan = base64(cipher);
        return fields;
      });
  }

  // Only undefined and null become ''. A number 0 becomes '0', which a plain truth test would
  // lose.
  function text(value) {
    return value === undefined || value === null ? '' : String(value);
  }

  /**
   * The reply record: the body of the provider's envelope. A password request's reference stands
   * only in the fault detail and becomes the last token; a reply without the envelope (a proxy's
   * page, no connection, no answer in time) gives an empty record.
   */
  function recordOf(body) {
    var envelope = body && typeof body === 'object' ? body.Envelope : undefined;
    var reply =
      envelope && typeof envelope.Body === 'object' && envelope.Body !== null ? envelope.Body : undefined;
    if (!reply) return {};
    var record = {
      responseCode: text(reply.responseCode),
      responseDescription: text(reply.responseDescription),
      token: text(reply.token),
      url3D: text(reply.url3D),
      url3DSuccess: text(reply.url3DSuccess),
      url3DError: text(reply.url3DError),
      referenceNo: text(reply.referenceNo),
      cards: Array.isArray(reply.cards) ? reply.cards : [],
      accountStatus: text(reply.accountStatus),
    };
    var fault = envelope.Fault && envelope.Fault.Detail;
    if (fault && fault.Token) {
      lastToken = text(fault.Token);
      record.token = '';
    }
    return record;
  }

  // Calls back with the HTTP status and the reply record. The status stays 0 when no response
  // arrived, for instance after the timeout aborted the request.
  function send(operation, members, callback) {
    var controller = new AbortController();
    var timer = setTimeout(function () {
      controller.abort();
    }, TIMEOUT_MS);
    var status = 0;
    var body = { clientId: clientId, sentAt: new Date().toISOString() };
    Object.keys(members).forEach(function (name) {
      body[name] = members[name];
    });
    fetch(address + '/' + operation, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: controller.signal,
    })
      .then(function (answer) {
        // Kept outside the chain because later steps see only the reply's text. A proxy's 502 page
        // thus reaches the page as status 502 with an empty record.
        status = answer.status;
        return answer.text();
      })
      .then(function (reply) {
        var parsed;
        try {
          parsed = JSON.parse(reply);
        } catch {
          parsed = undefined;
        }
        return recordOf(parsed);
      })
      .catch(function () {
        // Stands before the last step so that a failed or aborted request also ends in the
        // callback. An error thrown by the callback itself comes after it and does not trigger a
        // second call.
        return {};
      })
      .then(function (record) {
        clearTimeout(timer);
        callback(status, record);
      });
  }

  // Builds the public function for an operation that may carry a card number: it collects the
  // fields, encrypts the number and then sends.
  function operation(name) {
    return function (form, callback) {
      encryptCardNumber(fieldsOf(name, form)).then(
        function (fields) {
          send(name, { fields: fields }, callback);
        },
        function () {
          // The key could not be had or the encryption failed. Nothing is sent, and the page gets
          // the same answer as for a lost connection.
          callback(0, {});
        },
      );
    };
  }

  window.MFS = {
    setAddress: function (value) {
      // Trailing slashes go because `send` and `cardNumberKey` add their own: 'base//' is kept as
      // 'base' and gives 'base/register'.
      address = text(value).replace(/\/+$/, '');
    },
    setClientId: function (value) {
      clientId = text(value);
    },
    getLastToken: function () {
      return lastToken;
    },
    setToken: function (reference) {
      validationReference = text(reference);
    },
    register: operation('register'),
    purchase: operation('remotePurchaseOther'),
    directPurchase: operation('directPurchase'),
    // Skips the encryption step, as its field list has no card number. The reference travels
    // beside `fields`, not in them.
    validateTransaction: function (form, callback) {
      send(
        'validateTransaction',
        { validationRef: validationReference, fields: fieldsOf('validateTransaction', form) },
        callback,
      );
    },
    resendOtp: function (reference, language, callback) {
      send('resendOtp', { reference: text(reference), language: text(language) }, callback);
    },
  };
})();
