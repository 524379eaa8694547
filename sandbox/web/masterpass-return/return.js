/* global window, document */
// The chain's 3-D Secure return page: the bank sends the browser here with the outcome, and the
// page sends it on to the app's link, "/success3d/<what was paid>" or "/warning3d/<status code>".
(function () {
  var APP_LINK = 'zorizedirador://';
  var query = new URLSearchParams(window.location.search);
  var paid = document.body.getAttribute('data-paid') || '';
  if (query.get('mdStatus') === '1') {
    window.NavigationReporter.leave(APP_LINK + 'success3d/' + paid);
  } else {
    window.NavigationReporter.leave(
      APP_LINK + 'warning3d/' + encodeURIComponent(query.get('errorCode') || ''),
    );
  }
})();
