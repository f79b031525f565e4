import type { BrowserContext } from '@playwright/test';

// Firebase's web popup sign-in talks to its helper iframe through Google's iframe library,
// which both the app page and the Auth emulator's helper page load from apis.google.com.
// The tests run offline, so this stand-in answers that address in every page of the
// context: the same calls (load, open, register, send, ping) over window.postMessage.
// The emulator, its account chooser and the sign-in itself stay real.
const STAND_IN = String.raw`(function () {
  if (window.gapi && window.gapi.iframes) return;
  var TAG = 'halvane-gapi-stand-in';
  var handlers = {};
  var queued = {};
  var replies = {};
  var nextId = 0;

  function answer(source, message) {
    var handler = handlers[message.name];
    var result = handler ? handler(message.data) : undefined;
    source.postMessage(
      { tag: TAG, kind: 'reply', id: message.id, responses: result === undefined ? [] : [result] },
      '*',
    );
  }

  window.addEventListener('message', function (event) {
    var message = event.data;
    if (!message || message.tag !== TAG) return;
    if (message.kind === 'reply') {
      var callback = replies[message.id];
      delete replies[message.id];
      if (callback) callback(message.responses);
    } else if (message.name === '__ping') {
      event.source.postMessage({ tag: TAG, kind: 'reply', id: message.id, responses: [true] }, '*');
    } else if (handlers[message.name]) {
      answer(event.source, message);
    } else {
      // A call that comes before its handler is registered waits for it.
      (queued[message.name] = queued[message.name] || []).push([event.source, message]);
    }
  });

  function Channel(target) {
    this.target = target;
  }
  Channel.prototype.send = function (name, data, callback) {
    var id = String(nextId++);
    if (callback) replies[id] = callback;
    this.target.postMessage({ tag: TAG, kind: 'call', id: id, name: name, data: data }, '*');
  };
  Channel.prototype.register = function (name, handler) {
    handlers[name] = handler;
    (queued[name] || []).splice(0).forEach(function (call) {
      answer(call[0], call[1]);
    });
  };
  Channel.prototype.restyle = function () {
    return Promise.resolve();
  };
  // The other side may not have loaded yet: ask again until it answers.
  Channel.prototype.ping = function (callback) {
    var self = this;
    return new Promise(function (resolve) {
      var done = false;
      var timer = setInterval(ask, 100);
      function ask() {
        self.send('__ping', null, function () {
          if (done) return;
          done = true;
          clearInterval(timer);
          if (callback) callback();
          resolve();
        });
      }
      ask();
    });
  };

  var context = {
    open: function (options, onOpened) {
      var frame = document.createElement('iframe');
      frame.src = options.url;
      var attributes = options.attributes || {};
      Object.keys(attributes.style || {}).forEach(function (key) {
        frame.style[key] = attributes.style[key];
      });
      frame.setAttribute('aria-hidden', 'true');
      frame.tabIndex = -1;
      (options.where || document.body).appendChild(frame);
      return Promise.resolve(onOpened(new Channel(frame.contentWindow)));
    },
    getParentIframe: function () {
      return new Channel(window.parent);
    },
  };

  window.gapi = {
    load: function (_name, options) {
      setTimeout(function () {
        (typeof options === 'function' ? options : options.callback)();
      }, 0);
    },
    iframes: {
      Iframe: Channel,
      CROSS_ORIGIN_IFRAMES_FILTER: function () {
        return true;
      },
      getContext: function () {
        return context;
      },
    },
  };

  var script = document.currentScript;
  var onload = script && new URL(script.src).searchParams.get('onload');
  if (onload && window[onload]) window[onload]();
  else if (window.gapi_onload) window.gapi_onload();
})();`;

/**
 * Serves the stand-in for Google's iframe library to every page of `context`, and leaves
 * the emulator chooser's stylesheets and fonts (also from the internet) empty.
 */
export async function standInGoogleIframes(context: BrowserContext): Promise<void> {
  await context.route('https://apis.google.com/js/api.js*', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: STAND_IN }),
  );
  for (const host of ['https://unpkg.com/**', 'https://fonts.googleapis.com/**']) {
    await context.route(host, (route) => route.fulfill({ status: 200, body: '' }));
  }
}
