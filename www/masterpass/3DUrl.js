/* global $, MFS, internal, masterpass, dovodera */
// The 3-D redirect page: a saved-card purchase without CVC, so that the provider answers with the
// address of the bank's 3-D Secure page. One request per load.
(function () {
  var config = dovodera.config;
  config.setMasterPassConfig();
  MFS.setAddress(config.endpoint);
  MFS.setClientId(config.clientId);
  masterpass.addParamsToForm('#purchase-form', masterpass.purchaseParams());
  masterpass.addParamsToForm('#purchase-form', {
    token: config.token,
    userId: config.userId,
    amount: config.amount,
    listAccountName: config.cardName,
    msisdn: config.msisdn,
  });
  MFS.purchase($('#purchase-form'), function (status, record) {
    if (!masterpass.hasReply(record)) {
      internal.exec('fail');
      return;
    }
    var code = record.responseCode;
    if (code === '0000' || (code === '' && !!record.token)) {
      internal.exec('success', { PaymentData: record.token });
    } else if (code === '5010') internal.exec('success', record);
    else if (code === '1419')
      internal.exec('fail', { responseDescription: masterpass.EXPIRED_TEXT, willDismiss: true });
    else internal.exec('fail', { responseDescription: record.responseDescription });
  });
})();
