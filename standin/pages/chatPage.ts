import type { FastifyInstance } from 'fastify';

// The sample AI chat: a question gets a canned answer; the links below it post the page messages
// that the app handles. The app's values reach it through `window` (native app) or the bridge
// message "hello" (web app in an iframe), the login token through the address's fragment.
const CHAT_PAGE_SCRIPT = String.raw`
(function () {
  var nativeBridge = window.ReactNativeWebView;
  var appOrigin = null;
  var waiting = [];

  function send(message) {
    var text = JSON.stringify(message);
    if (nativeBridge) nativeBridge.postMessage(text);
    else if (appOrigin) window.parent.postMessage(text, appOrigin);
    else waiting.push(text);
  }

  function applyValues(roles, theme) {
    document.body.className = theme === 'dark' ? 'dark' : 'light';
    var partner = Array.isArray(roles) && roles.length > 0;
    document.getElementById('roles').textContent = partner ? 'Deine Rollen: ' + roles.join(', ') : '';
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    var message;
    try { message = JSON.parse(event.data); } catch (error) { return; }
    if (message.bridge !== 'hello') return;
    appOrigin = event.origin;
    applyValues(message.values.roles, message.values.theme);
    waiting.splice(0).forEach(function (text) { window.parent.postMessage(text, appOrigin); });
  });

  document.querySelectorAll('[data-message]').forEach(function (button) {
    button.addEventListener('click', function () { send(JSON.parse(button.getAttribute('data-message'))); });
  });

  document.getElementById('ask').addEventListener('submit', function (event) {
    event.preventDefault();
    var field = document.getElementById('question');
    var asked = field.value.trim();
    if (!asked) return;
    var entry = document.createElement('p');
    entry.textContent = 'Du: ' + asked;
    var answer = document.createElement('p');
    answer.textContent = 'QuendoraGPT: Das ist eine Beispielantwort des Stand-ins. Schau dir dazu die Blattzeit im Glossar an.';
    document.getElementById('log').append(entry, answer);
    field.value = '';
    send({ type: 'Console', data: { asked: asked } });
  });

  if (nativeBridge) applyValues(window.roles, window.theme);
  var token = location.hash.replace(/^#\/?/, '');
  document.getElementById('login').textContent = token ? 'Du bist angemeldet.' : 'Du bist nicht angemeldet.';
})();
`;

const messageButton = (label: string, message: object): string =>
  `<button type="button" data-message='${JSON.stringify(message)}'>${label}</button>`;

const STYLE = `body{font-family:sans-serif;margin:0;padding:16px;line-height:1.5}
body.dark{background:#121212;color:#eee} form{display:flex;gap:8px} input{flex:1;padding:10px;font-size:16px}
button{display:block;margin:8px 0;padding:10px 14px;font-size:16px}`;

const CHAT_PAGE = `<!doctype html><html lang="de"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>QuendoraGPT</title><style>${STYLE}</style></head>
<body class="light"><h1>Frag QuendoraGPT</h1><p id="login"></p><p id="roles"></p><div id="log"></div>
<form id="ask"><input id="question" placeholder="Deine Frage" aria-label="Deine Frage"><button type="submit">Fragen</button></form>
${messageButton('Glossar: Blattzeit', { action: 'phrases', phraseIds: ['phrase-blattzeit'] })}
${messageButton('Mehr beim Deutschen Jagdverband', { action: 'externalLink', url: 'https://www.jagdverband.de/' })}
<script>${CHAT_PAGE_SCRIPT}</script></body></html>`;

// The product's AI chat page.
export function registerChatPage(app: FastifyInstance): void {
  app.get('/beta/gpt', async (_request, reply) => reply.type('text/html; charset=utf-8').send(CHAT_PAGE));
}
