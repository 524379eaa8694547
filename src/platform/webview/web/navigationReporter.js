/* global window, document, Element */
// The web view's navigation reporter, which outside pages that the web edition shows in a frame
// load. A browser hides a framed page's addresses from the app that frames it: this script tells
// the frame's parent each address the page reaches, and hands over, instead of following, every
// address that is not a web page (an app link, the dialler). The parent names itself by a first
// message on each load; reports go to that origin only, and wait until it is known. The parent
// may then ask the page to go back one page.
(function () {
  var WATCH = 'web-view-watch';
  var REPORT = 'web-view-navigation';
  var BACK = 'web-view-back';
  var parentOrigin;
  var waiting = [];

  function send(report) {
    if (parentOrigin === undefined) waiting.push(report);
    else window.parent.postMessage(report, parentOrigin);
  }

  function isWebAddress(url) {
    try {
      var scheme = new URL(url, window.location.href).protocol;
      return scheme === 'http:' || scheme === 'https:';
    } catch {
      return false;
    }
  }

  /** Goes on to `url`: a web page in this frame, anything else handed to the app. */
  function leave(url) {
    if (isWebAddress(url)) window.location.assign(url);
    else send({ type: REPORT, kind: 'handOver', url: String(url) });
  }

  if (window.parent === window) return;
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data) return;
    if (event.data.type === BACK && event.origin === parentOrigin) {
      window.history.back();
      return;
    }
    if (event.data.type !== WATCH || parentOrigin !== undefined) return;
    parentOrigin = event.origin;
    var reports = waiting;
    waiting = [];
    reports.forEach(send);
  });
  document.addEventListener(
    'click',
    function (event) {
      var link = event.target instanceof Element ? event.target.closest('a[href]') : null;
      if (link === null || isWebAddress(link.getAttribute('href'))) return;
      event.preventDefault();
      leave(link.getAttribute('href'));
    },
    true,
  );
  window.addEventListener('pagehide', function () {
    send({ type: REPORT, kind: 'leaving', url: window.location.href });
  });
  window.NavigationReporter = { leave: leave };
  send({ type: REPORT, kind: 'reached', url: window.location.href });
})();
