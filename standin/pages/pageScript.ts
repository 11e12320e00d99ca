// The page side of the app's message channel, shared by the sample pages. It defines
// `pageBridge`: `send(message)` posts a page message to the app (the native web view's bridge, or
// the parent window once the web app's "hello" has named its origin; messages wait until then),
// `onValues(callback)` hears the app's values (roles, theme) and `onCommand(callback)` every other
// bridge message of the app. Only the parent window is heard. A button with a `data-message`
// attribute posts that message when pressed.
export const PAGE_BRIDGE_SCRIPT = String.raw`
(function () {
  var nativeBridge = window.ReactNativeWebView;
  var appOrigin = null;
  var waiting = [];
  var valueListeners = [];
  var commandListeners = [];

  function send(message) {
    var text = JSON.stringify(message);
    if (nativeBridge) nativeBridge.postMessage(text);
    else if (appOrigin) window.parent.postMessage(text, appOrigin);
    else waiting.push(text);
  }

  window.addEventListener('message', function (event) {
    if (nativeBridge || event.source !== window.parent || typeof event.data !== 'string') return;
    var message;
    try { message = JSON.parse(event.data); } catch (error) { return; }
    if (message.bridge === 'hello') {
      appOrigin = event.origin;
      valueListeners.forEach(function (listener) { listener(message.values || {}, message); });
      waiting.splice(0).forEach(function (text) { window.parent.postMessage(text, appOrigin); });
    } else {
      commandListeners.forEach(function (listener) { listener(message); });
    }
  });

  window.pageBridge = {
    native: Boolean(nativeBridge),
    send: send,
    onValues: function (listener) {
      valueListeners.push(listener);
      if (nativeBridge) listener({ roles: window.roles, theme: window.theme }, {});
    },
    onCommand: function (listener) { commandListeners.push(listener); },
  };

  // the page's buttons carry the message they post
  document.querySelectorAll('[data-message]').forEach(function (button) {
    button.addEventListener('click', function () { send(JSON.parse(button.getAttribute('data-message'))); });
  });
})();
`;

// The script of every sample article page, after the bridge. It is a constant: the article's
// data reach it through the JSON block of the page, the anchor and the login token through the
// address's fragment.
export const ARTICLE_PAGE_SCRIPT = String.raw`
(function () {
  var bridge = window.pageBridge;
  var data = JSON.parse(document.getElementById('article-data').textContent);

  function readFragment() {
    var fragment = location.hash.replace(/^#/, '');
    var slash = fragment.indexOf('/');
    var anchor = slash === -1 ? fragment : fragment.slice(0, slash);
    var token = slash === -1 ? '' : fragment.slice(slash + 1);
    document.getElementById('login').textContent = token ? 'Du bist angemeldet.' : '';
    if (anchor) {
      var target = document.getElementById(decodeURIComponent(anchor));
      if (target) target.scrollIntoView();
    }
    return token;
  }

  // in an iframe the app cannot inject its watcher: the page reports its scrolling itself
  function watchScroll() {
    var lastOffset = window.scrollY;
    var lastTime = 0;
    window.addEventListener('scroll', function () {
      bridge.send({ bridge: 'scroll', y: window.scrollY });
      var now = Date.now();
      if (now - lastTime <= 500) return;
      if (window.scrollY < lastOffset) bridge.send({ action: 'scrollUp' });
      lastTime = now;
      lastOffset = window.scrollY;
    });
  }

  bridge.onValues(function (values, hello) {
    document.body.className = values.theme === 'dark' ? 'dark' : 'light';
    var roles = Array.isArray(values.roles) ? values.roles : [];
    document.getElementById('roles').textContent = roles.length > 0 ? 'Deine Rollen: ' + roles.join(', ') : '';
    if (hello.watchScroll) watchScroll();
  });
  bridge.onCommand(function (command) {
    if (command.bridge === 'scrollTo') window.scrollTo(Number(command.x) || 0, Number(command.y) || 0);
  });

  var token = readFragment();
  bridge.send({ action: 'addLibraryHistory', articleId: data.articleId, title: data.title, profileId: data.profileId });
  if (token) bridge.send({ action: 'refreshUser' });
})();
`;
