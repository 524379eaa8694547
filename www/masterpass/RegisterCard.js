/* global cardEntry */
// The card entry page: in panel mode the payment panel has collected the card already, and the
// page fills itself in and starts at once.
cardEntry.start({
  panelMode: function (config) {
    return config.fromSelectPayment === 'true';
  },
  lockGivenPhone: false,
});
