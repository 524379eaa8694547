// The page side of the bridge to the app: the page's commands wait in a queue and go to the app one
// at a time, each after the app acknowledged the one before; the app triggers the page's events.
// Both travel over the channel the app hands the page it loaded, and over nothing else.
(function () {
  var READY = 'local-page-ready';
  var CHANNEL_OFFER = 'local-page-channel';
  var channel;
  var queue = [];
  var inFlight = false;
  var triggerEvents = {};

  function sendNext() {
    if (inFlight || queue.length === 0 || channel === undefined) return;
    inFlight = true;
    channel.postMessage(queue.shift());
  }

  var internal = {
    exec: function (command, data) {
      var message = data === undefined ? { c: command } : { c: command, d: data };
      queue.push(JSON.stringify(message));
      sendNext();
    },
    on: function (event, callback) {
      if (!event) return;
      triggerEvents[event] = callback;
    },
    trigger: function (event, data) {
      var callback = triggerEvents[event];
      if (typeof callback === 'function') callback(data);
    },
    __execCompleted: function () {
      inFlight = false;
      sendNext();
    },
    showHud: function () {
      internal.exec('showHud');
    },
    hideHud: function () {
      internal.exec('hideHud');
    },
    forceHideHud: function () {
      internal.exec('forceHideHud');
    },
    alert: function (content, title) {
      internal.exec('alert', { c: content, t: title });
    },
    openURL: function (link) {
      internal.exec('openURL', { url: link });
    },
  };

  function fromApp(event) {
    var command = event.data;
    if (!command || typeof command !== 'object') return;
    if (command.kind === 'ack') internal.__execCompleted();
    else if (command.kind === 'trigger' && typeof command.event === 'string') {
      internal.trigger(command.event, command.data === undefined ? undefined : JSON.parse(command.data));
    }
  }

  window.addEventListener('message', function (event) {
    if (channel !== undefined || event.source !== window.parent) return;
    if (!event.data || event.data.type !== CHANNEL_OFFER || !event.ports || !event.ports[0]) return;
    channel = event.ports[0];
    channel.onmessage = fromApp;
    sendNext();
  });

  if (window.parent !== window) window.parent.postMessage({ type: READY }, '*');

  document.addEventListener('DOMContentLoaded', function () {
    var viewport = document.createElement('meta');
    viewport.name = 'viewport';
    viewport.content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0';
    document.head.appendChild(viewport);
  });

  window.internal = internal;
  window.alert = function (content) {
    internal.alert(String(content));
  };
})();
