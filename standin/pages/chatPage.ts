import type { FastifyInstance } from 'fastify';
import { PAGE_BRIDGE_SCRIPT } from './pageScript';

// The sample AI chat: a question gets a canned answer; the links below it post the page messages
// that the app handles through the shared page bridge; the login token comes in the address's fragment.
const CHAT_PAGE_SCRIPT = String.raw`
(function () {
  var bridge = window.pageBridge;

  bridge.onValues(function (values) {
    document.body.className = values.theme === 'dark' ? 'dark' : 'light';
    var roles = Array.isArray(values.roles) ? values.roles : [];
    document.getElementById('roles').textContent = roles.length > 0 ? 'Deine Rollen: ' + roles.join(', ') : '';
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
    bridge.send({ type: 'Console', data: { asked: asked } });
  });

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
<script>${PAGE_BRIDGE_SCRIPT}</script><script>${CHAT_PAGE_SCRIPT}</script></body></html>`;

// The product's AI chat page.
export function registerChatPage(app: FastifyInstance): void {
  app.get('/beta/gpt', async (_request, reply) => reply.type('text/html; charset=utf-8').send(CHAT_PAGE));
}
