import type { FastifyInstance } from 'fastify';
import { escapeHtml } from './html';

// The pages of the product's web site that the app opens in the in-app browser: the legal pages,
// the FAQ, and the account, password and privacy pages of the login and the registration. The
// texts are sample texts of the stand-in, not legal texts.
interface HomepagePage {
  title: string;
  paragraphs: string[];
}

const SAMPLE_NOTE = 'Dies ist eine Beispielseite des lokalen Stand-ins; sie ersetzt die Seite der Produkt-Website.';

export const HOMEPAGE_PAGES: Readonly<Record<string, HomepagePage>> = {
  '/agb': {
    title: 'Allgemeine Geschäftsbedingungen',
    paragraphs: [
      'Diese Bedingungen regeln die Nutzung der Lern-App und ihrer Inhalte.',
      'Die Fragenkataloge dienen der Vorbereitung auf die Prüfung; für die Richtigkeit im Einzelfall wird keine Gewähr übernommen.',
    ],
  },
  '/widerrufsbelehrung': {
    title: 'Widerrufsbelehrung',
    paragraphs: [
      'Du kannst einen Kauf innerhalb von vierzehn Tagen ohne Angabe von Gründen widerrufen.',
      'Eine formlose Nachricht an unsere Kontaktadresse genügt.',
    ],
  },
  '/haftung': {
    title: 'Haftungsausschluss',
    paragraphs: [
      'Die Inhalte der App werden mit Sorgfalt erstellt, ersetzen aber keine Ausbildung und keine Beratung.',
      'Für Inhalte verlinkter Seiten sind allein deren Betreiber verantwortlich.',
    ],
  },
  '/privacy': {
    title: 'Datenschutzerklärung',
    paragraphs: [
      'Wir speichern deinen Lernfortschritt auf deinem Gerät und, wenn du ein Konto hast, auf unserem Server.',
      'Deine Daten geben wir nicht an Dritte weiter.',
    ],
  },
  '/datenschutz': {
    title: 'Datenschutz bei der Registrierung',
    paragraphs: [
      'Für dein Konto speichern wir deinen Namen, deine E-Mail-Adresse und dein Bundesland.',
      'Du kannst dein Konto jederzeit löschen lassen.',
    ],
  },
  '/impressum': {
    title: 'Impressum',
    paragraphs: ['Beispielverlag für Lern-Apps', 'Musterstraße 1, 12345 Musterstadt', 'E-Mail: kontakt@example.org'],
  },
  '/haeufige-fragen-faq': {
    title: 'Häufige Fragen',
    paragraphs: [
      'Wie wird mein Fortschritt gesichert? Mit einem Konto wird er mit unserem Server abgeglichen.',
      'Kann ich ohne Internet lernen? Ja, die Fragen liegen nach dem ersten Laden auf deinem Gerät.',
    ],
  },
  '/passwort-vergessen': {
    title: 'Passwort vergessen',
    paragraphs: ['Gib auf der Produkt-Website deine E-Mail-Adresse ein; wir schicken dir einen Link für ein neues Passwort.'],
  },
  '/account': {
    title: 'Dein Konto',
    paragraphs: ['Hier bearbeitest du auf der Produkt-Website deinen Namen, deine E-Mail-Adresse und dein Passwort.'],
  },
};

const STYLE = 'body{font-family:sans-serif;margin:0;padding:16px;line-height:1.5} h1{font-size:26px}';

export function homepagePage({ title, paragraphs }: HomepagePage): string {
  const body = paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('');
  return `<!doctype html><html lang="de"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}<p><small>${escapeHtml(SAMPLE_NOTE)}</small></p></body></html>`;
}

// Registered by their exact paths, so they come before the article pages' parameter routes.
export function registerHomepagePages(app: FastifyInstance): void {
  for (const [path, page] of Object.entries(HOMEPAGE_PAGES)) {
    const html = homepagePage(page);
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
}
