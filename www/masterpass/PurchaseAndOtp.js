/* global $, MFS, internal, masterpass, dovodera */
// The purchase and one-time-password page: a saved card's CVC (or a temporary card) buys; a reply
// that asks for a password turns the page to the password view, which gives 180 seconds per
// password and then offers to send it again.
(function () {
  var ViewType = { CVC: 0, OTP: 1, RESEND_OTP: 2 };
  var SECONDS_PER_PASSWORD = 180;
  var TECHNICAL_TEXT = 'Teknik bir sorun oluştu, diğer ödeme seçenekleri ile sipariş verebilirsin!';
  var TECHNICAL_CODES = ['1419', '1080', '1418', '1991', '3636', '4040', '4048', '5460', 'SE07'];
  // The numeric keys are stored as strings, so a reply code such as '5001' finds its text.
  var INFO_TEXTS = {
    5001: 'Bankanız tarafından gönderilen SMS doğrulama kodunu giriniz.',
    5007: 'Cihaz doğrulama kodunu giriniz',
    5008: 'Telefon doğrulama kodunu giriniz.',
  };
  var HEADINGS = { 5001: 'Banka Onayı', 5007: 'Telefon Onayı', 5008: 'Telefon Onayı' };

  var config;
  // Token of the password now awaited: taken from the configuration at load, replaced after each
  // reply that asks for a password, and used to confirm or resend.
  var otpToken = '';
  // Keeps the provider's address and client id from being set more than once per load.
  var providerReady = false;
  /** @type {{ remaining: number, timer: number | undefined, paused: boolean }} */
  var countdown = { remaining: SECONDS_PER_PASSWORD, timer: undefined, paused: false };

  // The own-property check keeps inherited names such as 'constructor' from counting as texts; an
  // unknown or empty code gives ''.
  function infoText(code) {
    return Object.prototype.hasOwnProperty.call(INFO_TEXTS, code) ? INFO_TEXTS[code] : '';
  }

  function two(value) {
    return value < 10 ? '0' + value : String(value);
  }

  function passwordViewShown() {
    return !$('#OtpModal').hasClass('hidden') && !$('#otp-form').hasClass('hidden');
  }

  function stopTimer() {
    if (countdown.timer !== undefined) window.clearInterval(countdown.timer);
    countdown.timer = undefined;
  }

  // Clears the running interval first, so that two never count the same seconds down.
  function startTimer(seconds) {
    stopTimer();
    countdown.remaining = seconds;
    countdown.timer = window.setInterval(function () {
      // A skipped tick leaves the remaining time as it was, so waiting for the provider or showing
      // the CVC view costs the customer no seconds.
      if (countdown.paused || !passwordViewShown()) return;
      // The text is written before the subtraction: the first tick shows 03:00 for 180, and the
      // tick that writes 00:00 brings the count to -1 and opens the resend view.
      $('#counter').text(two(Math.floor(countdown.remaining / 60)) + ':' + two(countdown.remaining % 60));
      countdown.remaining -= 1;
      if (countdown.remaining < 0) {
        stopTimer();
        switchToView(ViewType.RESEND_OTP);
      }
    }, 1000);
  }

  // OtpModal holds both the password form and the resend part, so it stays visible for OTP and
  // RESEND_OTP, and one of the two parts is hidden inside it.
  function switchToView(view) {
    $('#PurchaseModal').toggleClass('hidden', view !== ViewType.CVC);
    $('#OtpModal').toggleClass('hidden', view === ViewType.CVC);
    $('#otp-form').toggleClass('hidden', view !== ViewType.OTP);
    $('#resend').toggleClass('hidden', view !== ViewType.RESEND_OTP);
  }

  // Starts a new password round: empties the field, lifts the pause set by confirmPassword and
  // gives the full 180 seconds again.
  function switchOtpViewByResponse(code) {
    $('#otpInfo').text('');
    $('#otp').val('');
    countdown.paused = false;
    startTimer(SECONDS_PER_PASSWORD);
    $('#otpInfo').text(infoText(code));
  }

  function prepareMasterPass(kind) {
    if (!providerReady) {
      MFS.setAddress(config.endpoint);
      MFS.setClientId(config.clientId);
      providerReady = true;
    }
    if (kind === 'temporary') masterpass.addParamsToForm('#register-form', masterpass.purchaseParams());
    else if (kind === 'password') {
      // Hidden fields of an earlier attempt go first, otherwise a second try would send each name
      // twice.
      masterpass.removeHiddenFields('#otp-form');
      masterpass.addParamsToForm('#otp-form', masterpass.otpParams());
    } else {
      masterpass.removeHiddenFields('#purchase-form');
      masterpass.addParamsToForm('#purchase-form', masterpass.purchaseParams());
    }
  }

  /** "0000", or an empty code of a real reply that carries the payment's token. */
  function isPaid(record) {
    // The record may be undefined, so this check comes before its fields are read.
    if (!masterpass.hasReply(record)) return false;
    return record.responseCode === '0000' || (record.responseCode === '' && !!record.token);
  }

  function askForPassword(code) {
    internal.forceHideHud();
    otpToken = MFS.getLastToken();
    switchToView(ViewType.OTP);
    switchOtpViewByResponse(code);
  }

  function purchaseResponseHandler(status, record) {
    // Undefined stands for a reply without a readable code, which is reported as a failure without
    // a description; an empty code stays '' and counts as paid only with a token.
    var code = masterpass.hasReply(record) ? record.responseCode : undefined;
    if (isPaid(record)) internal.exec('success', { PaymentData: record.token });
    else if (code === '5010') internal.exec('success', record);
    else if (masterpass.isPasswordCode(code)) askForPassword(code);
    else if (code === '1419')
      internal.exec('fail', { responseDescription: masterpass.EXPIRED_TEXT, willDismiss: true });
    else if (code === undefined) internal.exec('fail');
    else internal.exec('fail', { responseDescription: record.responseDescription });
  }

  // Ends the password step: sends the failure with willDismiss set, unlike the failures that leave
  // it out.
  function closing(description) {
    internal.forceHideHud();
    internal.exec('fail', { responseDescription: description, willDismiss: true });
  }

  // Answers both a confirmed password and a resend request. A further password code renews the
  // token and the countdown, so one purchase can go through several passwords in a row.
  function otpResponseHandler(status, record) {
    if (!masterpass.hasReply(record)) {
      internal.forceHideHud();
      internal.exec('fail', { responseDescription: 'Bir hata oluştu' });
      return;
    }
    var code = record.responseCode;
    if (isPaid(record)) internal.exec('success', { PaymentData: record.token });
    else if (code === '5010') internal.exec('success', record);
    else if (masterpass.isPasswordCode(code)) {
      internal.forceHideHud();
      otpToken = MFS.getLastToken();
      switchOtpViewByResponse(code);
    } else if (code === '1422' || code === '1410') closing(record.responseDescription);
    else if (code === '1051') closing('Kayıtlı kartınız yok!');
    else if (code === '1078') closing('Geçersiz kullanıcı bilgisi. Ödeme bilgilerinizi kontrol ediniz!');
    else if (TECHNICAL_CODES.indexOf(code) >= 0) closing(TECHNICAL_TEXT);
    else if (code === '1409') {
      // After a wrong password the token stays and the countdown goes on from where it was paused:
      // with 95 seconds left, it resumes at 95, not 180.
      $('#otp').val('');
      countdown.paused = false;
      internal.alert('Şifrenizi yanlış girdiniz!');
      internal.forceHideHud();
    } else {
      internal.forceHideHud();
      countdown.paused = false;
      internal.exec('fail', { responseDescription: record.responseDescription });
    }
  }

  function purchase() {
    if (!$('#purchase-form').valid()) return;
    // Only the text 'false' selects the temporary card. Its replies are handled inside
    // masterpass.directPurchase, where a password code is sent to the app as an 'otp' command
    // instead of turning this page's view.
    if (config.isSavedCard === 'false') {
      prepareMasterPass('temporary');
      masterpass.directPurchase(config.token, { cardNo: config.tempCardNo, expireDate: config.tempCardDate });
      return;
    }
    // Must come before the fields below are added, because it removes every hidden field of the
    // form.
    prepareMasterPass('saved');
    masterpass.addParamsToForm('#purchase-form', {
      token: config.token,
      userId: config.userId,
      amount: config.amount,
      listAccountName: config.cardName,
      cvc: $('#CVC').val(),
      msisdn: config.msisdn,
    });
    internal.showHud();
    MFS.purchase($('#purchase-form'), purchaseResponseHandler);
  }

  function confirmPassword() {
    if (!$('#otp-form').valid()) return;
    // Stops the countdown while the provider checks the password, so the page cannot turn to the
    // resend view before the reply.
    countdown.paused = true;
    prepareMasterPass('password');
    MFS.setToken(otpToken);
    internal.showHud();
    MFS.validateTransaction($('#otp-form'), otpResponseHandler);
  }

  function resend() {
    prepareMasterPass('password');
    // The view and a full countdown start at once, without waiting for the reply; a reply with a
    // password code then restarts the countdown with its new token.
    MFS.resendOtp(otpToken, 'tur', otpResponseHandler);
    switchToView(ViewType.OTP);
    countdown.paused = false;
    startTimer(SECONDS_PER_PASSWORD);
  }

  function installRules() {
    var message = 'Lütfen bu alanı doldurun.';
    $('#purchase-form').validate({
      rules: { CVC: { required: true, minlength: 3 } },
      messages: { CVC: { required: message, minlength: 'Eksik rakam girdiniz' } },
    });
    $('#otp-form').validate({
      rules: { validationCode: { required: true } },
      messages: { validationCode: { required: message } },
    });
  }

  $(function () {
    config = dovodera.config;
    var otpCode = '';
    // Without a configuration block the values stay unset, and the page opens on the CVC view.
    if (document.getElementById('page-config')) {
      config.setMasterPassConfig();
      otpCode = String(config.otpCode || '');
    }
    // With isOtp the purchase has already reached the password step, so the page opens there, with
    // its texts chosen by the configured code.
    if (config.isOtp === true) {
      switchToView(ViewType.OTP);
      $('#otpInfo').text(infoText(otpCode));
      $('#otpHead').text(Object.prototype.hasOwnProperty.call(HEADINGS, otpCode) ? HEADINGS[otpCode] : '');
    } else {
      switchToView(ViewType.CVC);
      // The card name is set as text, so any markup in it is shown as typed characters.
      $('#cardInfo').append(
        $('<p></p>')
          .append($('<b></b>').text(String(config.cardName || '')))
          .append(document.createTextNode(' isimli kartınızın CVC bilgisini giriniz.')),
      );
    }
    $('#otp').mask('0000000000');
    $('#CVC').mask('000');
    otpToken = String(config.otpToken || '');
    // On the CVC view this interval runs without counting; askForPassword starts it afresh.
    startTimer(SECONDS_PER_PASSWORD);
    installRules();
    $('#btnPurchase').on('click', purchase);
    $('#btnConfirm').on('click', confirmPassword);
    $('#btnResend').on('click', resend);
    $('[data-cancel]').on('click', function () {
      internal.exec('fail');
    });
  });
})();
