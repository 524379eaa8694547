/* global $, MFS, internal, masterpass, dovodera */
// The card entry form the card pages share: it registers a card with the card-wallet provider, or
// pays once with it when the save box is not ticked. Each page starts it with what sets it apart
// (`cardEntry.start`).
(function () {
  var REQUIRED_TEXT = 'Lütfen bu alanı doldurun.';
  var SHORT_TEXT = 'Eksik rakam girdiniz';
  var CANNOT_START_TEXT = 'Ödeme başlatılamadı. Şu bilgiler kullanılamadı: ';
  var BANK_LOGOS = ['akbank', 'finansbank', 'garanti', 'halkbank', 'isbank', 'other'];
  var REFERENCE_NO = '101252836185';
  // The fields a panel-mode start needs filled.
  var PANEL_FIELDS = ['telNo', 'namesurnameInput', 'cardNo', 'expireDate', 'CVC'];

  var config;
  var values = {};
  var panelMode = false;
  var lastBin = '000000';
  var providerReady = false;

  function text(value) {
    return value === undefined || value === null ? '' : String(value);
  }

  function readValues() {
    var block = document.getElementById('page-values');
    values = block ? JSON.parse(block.textContent) : {};
  }

  function saving() {
    return $('#saveCard').is(':checked');
  }

  function registerParams(oneOff) {
    return {
      actionType: 'A',
      clientIp: '',
      delinkReason: '',
      eActionType: 'A',
      cardTypeFlag: '05',
      cpinFlag: 'Y',
      defaultAccount: 'Y',
      mmrpConfig: '110010',
      identityVerificationFlag: 'Y',
      mno: text(config.mno),
      mobileAccountConfig: 'MWA',
      programOwnerName: 'TURKEY PROGRAM',
      programOwnerNumber: 'TUR-0001',
      programParticipantName: 'Dovodera',
      programParticipantNumber: text(config.programParticipantNumber),
      programSponsorName: 'Dovodera Sponsor',
      programSponsorNumber: text(config.programSponsorNumber),
      referenceNo: REFERENCE_NO,
      sendSms: 'N',
      sendSmsLanguage: 'tur',
      timeZone: '+02',
      uiChannelType: '6',
      merchantId: '',
      orderNo: '',
      macroMerchantId: text(oneOff ? config.merchant3DId : config.macroMerchantId),
    };
  }

  function prepareMasterPass(oneOff) {
    masterpass.addParamsToForm('#register-form', registerParams(oneOff));
    if (providerReady) return;
    MFS.setAddress(config.endpoint);
    MFS.setClientId(config.clientId);
    providerReady = true;
  }

  function fetchDataFromCurrentView() {
    return {
      telNo: $('#telNo').cleanVal(),
      cardName: $('#CardName').val(),
      cardNo: $('#cardNo').cleanVal(),
      expireDate: masterpass.expiryYymm($('#expireDate').cleanVal()),
    };
  }

  /** The number's first six digits as the customer sees them typed, without the mask's first gap. */
  function binOfField() {
    return text($('#cardNo').val()).replace(' - ', '').substring(0, 6);
  }

  function watchBin() {
    var bin = binOfField();
    if (bin.length !== 6 || bin === lastBin) return;
    lastBin = bin;
    internal.exec('cardDetail', bin);
  }

  function showBankLogo(record) {
    var name = record && typeof record.BankImageName === 'string' ? record.BankImageName : '';
    // Only the logos the page ships can be named, so no outside text ever reaches the address.
    var logo = BANK_LOGOS.indexOf(name) >= 0 ? name : 'other';
    $('#bankLogo')
      .attr('src', '../images/bank-logo/' + logo + '.svg')
      .attr('alt', logo)
      .removeClass('hidden');
  }

  function validateCard() {
    internal.exec('validateCard', { bin: binOfField(), is3D: !saving() });
  }

  function registerResponseHandler(status, record) {
    internal.forceHideHud();
    var code = masterpass.hasReply(record) ? record.responseCode : undefined;
    if (code === '0000') internal.exec('success');
    else if (masterpass.isPasswordCode(code))
      internal.exec('otp', { token: MFS.getLastToken(), otpCode: code });
    else if (code === '1419')
      internal.exec('fail', { responseDescription: masterpass.EXPIRED_TEXT, willDismiss: true });
    else internal.exec('fail', { responseDescription: record ? record.responseDescription : undefined });
  }

  function onGetToken(data) {
    var token = data && typeof data.token === 'string' ? data.token : '';
    var oneOff = !saving();
    prepareMasterPass(oneOff);
    var card = fetchDataFromCurrentView();
    masterpass.addParamsToForm('#register-form', {
      rtaPan: card.cardNo,
      token: token,
      msisdn: '90' + card.telNo,
      expiryDate: card.expireDate,
    });
    internal.showHud();
    if (oneOff) masterpass.directPurchase(token);
    else MFS.register($('#register-form'), registerResponseHandler);
  }

  function onSaveBoxChange() {
    if (saving()) {
      $('#CVC').val('');
      $('#cvc').addClass('hidden');
      $('#CardName').prop('disabled', false);
      $('#btnAdd').text('Ekle');
    } else {
      $('#CardName').val('');
      $('#cvc').removeClass('hidden');
      $('#CardName').prop('disabled', true);
      $('#btnAdd').text('Devam');
    }
  }

  function fillFromPanel() {
    $('#CardName').val(text(values.newCardAlias));
    $('#namesurnameInput').val(text(values.newCardNameSurname));
    $('#cardNo').val(text(values.newCardNumber));
    $('#expireDate').val(text(values.newCardMonth) + text(values.newCardYear));
    $('#CVC').val(text(values.newCardCVV));
    $('#saveCard').prop('checked', values.saveToMasterpassCheck === 'true');
  }

  function applyMasks() {
    $('#telNo').mask('(X00) 000 00 00', { translation: { X: { pattern: /5/ } } });
    $('#cardNo').mask('0000 - 0000 - 0000 - 0000');
    $('#expireDate').mask('00 - 0000');
  }

  function showRows() {
    var fromPayment = config.isFromPayment !== 'false';
    var guest = config.isUserAuth === 'false';
    if (!fromPayment) {
      $('#cardSave, #namesurname, #cvc').addClass('hidden');
      $('#CardName').prop('disabled', false);
      $('#btnAdd').text('Ekle');
      if (!panelMode) $('#saveCard').prop('checked', true);
    } else {
      $('#cardSave, #namesurname').removeClass('hidden');
      $('#btnAdd').text('Devam');
    }
    // A guest always pays once, whatever the panel asked for; a card outside a payment is always
    // saved, so nothing here shows the save row again.
    if (guest) {
      $('#cardSave, #cardName').addClass('hidden');
      $('#saveCard').prop('checked', false);
    }
  }

  function installRules() {
    $('#register-form').validate({
      // The fields the page itself leaves out are the rows it hides. The plugin's own default
      // skips whatever is not drawn, and a panel start may run before its frame is drawn: every
      // field would then pass unchecked and the provider would get a number too short to use.
      ignore: '.hidden, .hidden *',
      rules: {
        telNo: { required: true, minlength: 13 },
        accountAliasName: { required: true },
        namesurname: { required: true },
        cardNo: { required: true, minlength: 25 },
        expireDate: { required: true, minlength: 9 },
        CVC: { required: true, minlength: 3 },
      },
      messages: {
        telNo: { required: REQUIRED_TEXT, minlength: SHORT_TEXT },
        accountAliasName: { required: REQUIRED_TEXT },
        namesurname: { required: REQUIRED_TEXT },
        cardNo: { required: REQUIRED_TEXT, minlength: SHORT_TEXT },
        expireDate: { required: REQUIRED_TEXT, minlength: SHORT_TEXT },
        CVC: { required: REQUIRED_TEXT, minlength: SHORT_TEXT },
      },
    });
  }

  function labelOf(element) {
    return $('label[for="' + element.id + '"]')
      .not('.error')
      .first()
      .text();
  }

  /**
   * A panel start that cannot go on says which fields it could not use, so that the panel's
   * hidden page never leaves the customer waiting.
   */
  function startFromPanel() {
    var empty = PANEL_FIELDS.map(function (id) {
      // Both card entry pages have every panel field.
      return /** @type {HTMLElement} */ (document.getElementById(id));
    }).filter(function (element) {
      return text($(element).val()) === '';
    });
    var valid = $('#register-form').valid();
    if (empty.length === 0 && valid) {
      validateCard();
      return;
    }
    var unusable = empty.concat($.makeArray($('#register-form').validate().invalidElements()));
    var labels = unusable.map(labelOf).filter(function (label, index, all) {
      return all.indexOf(label) === index;
    });
    internal.exec('fail', { responseDescription: CANNOT_START_TEXT + labels.join(', ') + '.' });
  }

  /**
   * Fills the form and installs its handlers once the document is ready. `page.panelMode(config)`
   * tells whether the payment panel has collected the card already, so that the form fills itself
   * in and starts at once; with `page.lockGivenPhone` a phone the screen supplies cannot be changed.
   */
  function start(page) {
    $(function () {
      config = dovodera.config;
      // The mode decides how the form fills, so the configuration is read before anything else.
      config.setMasterPassConfig();
      panelMode = page.panelMode(config);
      readValues();
      var phone = text(values.formattedMobilePhone);
      $('#telNo')
        .val(phone)
        .prop('readonly', page.lockGivenPhone && phone !== '');
      if (panelMode) fillFromPanel();
      else $('#saveCard').on('change', onSaveBoxChange);
      applyMasks();
      showRows();
      $('#cardNo').on('input', watchBin);
      internal.on('onGetToken', onGetToken);
      internal.on('onCardDetail', showBankLogo);
      $('#CardName').on('blur', function () {
        $(this).val($.trim(text($(this).val())));
      });
      installRules();
      $('#mPassTerms').on('click', function (event) {
        event.preventDefault();
        internal.exec('TermsAndConditions');
      });
      if (panelMode) startFromPanel();
      else {
        $('#btnAdd').on('click', function () {
          if ($('#register-form').valid()) validateCard();
        });
      }
    });
  }

  window.cardEntry = { start: start };
})();
