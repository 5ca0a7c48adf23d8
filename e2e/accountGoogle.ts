// Google sign-in in the browser goes through the Firebase SDK's popup, which the Auth
// emulator serves. The popup, the emulator's helper iframe and the SDK talk to each other
// through Google's iframe library, normally loaded from apis.google.com, and the popup asks
// Google's CDNs for its stylesheet. The machine has no way out, so the test answers those
// requests itself: the library with the small stand-in below, the styles with nothing.
import type { AppPage } from './harness';

/**
 * A stand-in for the part of gapi.iframes the SDK and the emulator's helper iframe use:
 * the page opens the helper iframe and pings it; each side registers handlers and sends
 * messages the other side's handlers answer. One script serves both sides.
 */
const GAPI_STAND_IN = String.raw`
(function () {
  var FILTER = 'cross-origin-filter';
  var nextId = 1;
  var waiting = {};

  function Channel(target) {
    this.target = target;
    this.handlers = {};
    this.pongs = [];
  }
  Channel.prototype.post = function (message) {
    message.__gapiStandIn = true;
    this.target.postMessage(message, '*');
  };
  Channel.prototype.register = function (type, handler) {
    this.handlers[type] = handler;
  };
  Channel.prototype.unregister = function (type) {
    delete this.handlers[type];
  };
  Channel.prototype.send = function (type, data, callback) {
    var id = nextId++;
    waiting[id] = callback || function () {};
    this.post({ kind: 'send', type: type, data: data, id: id });
  };
  Channel.prototype.restyle = function () {
    return Promise.resolve();
  };
  Channel.prototype.ping = function (callback) {
    var self = this;
    return new Promise(function (resolve) {
      self.pongs.push(function () {
        if (callback) callback();
        resolve();
      });
      self.post({ kind: 'ping' });
    });
  };

  var channels = [];
  function channelFor(source) {
    for (var i = 0; i < channels.length; i++) if (channels[i].target === source) return channels[i];
    return null;
  }

  window.addEventListener('message', function (event) {
    var message = event.data;
    if (!message || !message.__gapiStandIn) return;
    if (message.kind === 'ping') {
      event.source.postMessage({ __gapiStandIn: true, kind: 'pong' }, '*');
      return;
    }
    if (message.kind === 'reply') {
      var callback = waiting[message.id];
      delete waiting[message.id];
      // Like the real library, a throwing callback stays inside it (the SDK throws on
      // purpose after answering the storage question).
      try {
        if (callback) callback(message.result);
      } catch (error) {
        void error;
      }
      return;
    }
    var channel = channelFor(event.source);
    if (!channel) return;
    if (message.kind === 'pong') {
      var pongs = channel.pongs;
      channel.pongs = [];
      pongs.forEach(function (fn) { fn(); });
      return;
    }
    if (message.kind === 'send') {
      var handler = channel.handlers[message.type];
      var result = handler ? [handler(message.data)] : [];
      event.source.postMessage({ __gapiStandIn: true, kind: 'reply', id: message.id, result: result }, '*');
    }
  });

  var context = {
    open: function (options, ready) {
      var frame = document.createElement('iframe');
      var attributes = options.attributes || {};
      Object.keys(attributes.style || {}).forEach(function (key) { frame.style[key] = attributes.style[key]; });
      frame.setAttribute('aria-hidden', 'true');
      frame.tabIndex = -1;
      var loaded = new Promise(function (resolve) { frame.onload = resolve; });
      frame.src = options.url;
      (options.where || document.body).appendChild(frame);
      return loaded.then(function () {
        var channel = new Channel(frame.contentWindow);
        channels.push(channel);
        return ready ? ready(channel) : channel;
      });
    },
    getParentIframe: function () {
      var channel = channelFor(window.parent) || new Channel(window.parent);
      if (channels.indexOf(channel) < 0) channels.push(channel);
      return channel;
    },
  };

  function Iframe() {}
  window.gapi = window.gapi || {};
  window.gapi.iframes = { CROSS_ORIGIN_IFRAMES_FILTER: FILTER, Iframe: Iframe, getContext: function () { return context; } };
  window.gapi.load = function (_name, options) {
    var callback = typeof options === 'function' ? options : options && options.callback;
    setTimeout(function () { if (callback) callback(); }, 0);
  };

  var script = document.currentScript;
  var onload = script && new URL(script.src).searchParams.get('onload');
  setTimeout(function () {
    if (onload && typeof window[onload] === 'function') window[onload]();
    if (typeof window.gapi_onload === 'function') window.gapi_onload();
  }, 0);
})();
`;

const GAPI_URL = /^https:\/\/apis\.google\.com\/js\/api\.js/;
const STYLE_URLS = /^https:\/\/(unpkg\.com\/material-components-web@|fonts\.googleapis\.com\/)/;

/** Answers the popup's requests to Google's hosts here, and keeps them out of the page's foreign-request list. */
export async function serveGoogleLibrariesLocally(p: AppPage): Promise<void> {
  await p.context.route(GAPI_URL, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: GAPI_STAND_IN }),
  );
  await p.context.route(STYLE_URLS, (route) => {
    const url = route.request().url();
    const type = url.endsWith('.js') ? 'text/javascript' : 'text/css';
    return route.fulfill({ status: 200, contentType: type, body: '' });
  });
}

/** Drops the requests answered above from the page's list of requests that left the machine. */
export function forgetLocallyAnswered(p: AppPage): void {
  const kept = p.foreignRequests.filter((url) => !GAPI_URL.test(url) && !STYLE_URLS.test(url));
  p.foreignRequests.splice(0, p.foreignRequests.length, ...kept);
}
