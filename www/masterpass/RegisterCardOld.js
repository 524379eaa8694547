/* global cardEntry */
// The earlier card entry page, which no screen loads: the same form without the panel mode, so its
// save box always switches the form, and a phone the screen supplies stays as given.
cardEntry.start({
  panelMode: function () {
    return false;
  },
  lockGivenPhone: true,
});
