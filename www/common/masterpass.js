/* global $, MFS, internal, dovodera */
// What the card-wallet pages share: the fixed parameter sets of the provider's operations, the
// order number, the card record, and the one-off purchase with a card that is not saved.
(function () {
  var REFERENCE_NO = '101252836185';
  var EXPIRED_TEXT = 'MasterPass işlem süreniz sona ermiştir, lütfen tekrar deneyiniz.';
  var PASSWORD_CODES = ['5001', '5007', '5008'];

  function config() {
    return dovodera.config;
  }

  function text(value) {
    return value === undefined || value === null ? '' : String(value);
  }

  function orderNo() {
    var values = config();
    return text(values.locationCode) + '_' + text(values.date) + '_' + text(values.trackerCode);
  }

  function purchaseParams() {
    return {
      aav: 'aav',
      clientIp: '',
      encCPin: '0',
      encPassword: '',
      macroMerchantId: text(config().merchant3DId),
      referenceNo: REFERENCE_NO,
      password: '',
      sendSms: 'Y',
      sendSmsLanguage: 'tur',
      sendSmsMerchant: 'Y',
      orderNo: orderNo(),
    };
  }

  function otpParams() {
    return { referenceNo: REFERENCE_NO, sendSms: 'Y', sendSmsLanguage: 'tur', pinType: 'otp' };
  }

  /** One hidden field per key, carrying the value unchanged (set as a value, never as markup). */
  function addParamsToForm(form, params) {
    var element = $(form);
    Object.keys(params).forEach(function (name) {
      $('<input type="hidden">').attr('name', name).val(text(params[name])).appendTo(element);
    });
  }

  function removeHiddenFields(form) {
    $(form).find('input[type="hidden"]').remove();
  }

  function digits(value) {
    return text(value).replace(/\D/g, '');
  }

  /** YYMM from the digits MMYYYY. */
  function expiryYymm(mmyyyy) {
    var value = digits(mmyyyy);
    return value.substring(4, 6) + value.substring(0, 2);
  }

  function isPasswordCode(code) {
    return PASSWORD_CODES.indexOf(code) >= 0;
  }

  /**
   * A reply record the client could not read has no code at all.
   * @param {MfsReply | undefined} record
   * @returns {record is MfsReply & { responseCode: string }}
   */
  function hasReply(record) {
    return !!record && typeof record.responseCode === 'string';
  }

  /** Pays once with a card that is not saved; reports through the bridge commands. */
  function directPurchase(token, card) {
    var cardNo = card ? text(card.cardNo).split(' - ').join('') : $('#cardNo').cleanVal();
    var expiry = card ? text(card.expireDate).split(' - ').join('') : $('#expireDate').cleanVal();
    addParamsToForm('#register-form', {
      rtaPan: digits(cardNo),
      token: text(token),
      expiryDate: expiryYymm(expiry),
      amount: text(config().amount),
      cvc: $('#CVC').val(),
      orderNo: orderNo(),
      cardHolderName: text(config().fullName),
    });
    MFS.directPurchase($('#register-form'), function (status, record) {
      internal.forceHideHud();
      if (!hasReply(record)) {
        internal.exec('fail');
        return;
      }
      var code = record.responseCode;
      if (code === '0000') internal.exec('success');
      else if (code === '5010') {
        var temporary = $.extend({}, record, { cardId: '000', cardName: 'kaydedilmeyen kart' });
        if (!card) {
          temporary.cardNo = $('#cardNo').val();
          temporary.expireDate = $('#expireDate').val();
        }
        internal.exec('success', temporary);
      } else if (isPasswordCode(code)) internal.exec('otp', { token: MFS.getLastToken(), otpCode: code });
      else if (code === '1419')
        internal.exec('fail', { responseDescription: EXPIRED_TEXT, willDismiss: true });
      else internal.exec('fail', { responseDescription: record.responseDescription });
    });
  }

  window.masterpass = {
    directPurchase: directPurchase,
    purchaseParams: purchaseParams,
    otpParams: otpParams,
    addParamsToForm: addParamsToForm,
    removeHiddenFields: removeHiddenFields,
    orderNo: orderNo,
    expiryYymm: expiryYymm,
    isPasswordCode: isPasswordCode,
    hasReply: hasReply,
    EXPIRED_TEXT: EXPIRED_TEXT,
  };
})();
