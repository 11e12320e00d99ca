import { ArticleTitleToURL } from '@/core/catalogue/urlFriendly';

// A sample article of our own: its sections become the page, `questionKey` finds its exam
// questions in a catalogue (ids that contain "-<key>-"), `aliases` are the ids the glossary uses.
export interface SampleArticle {
  title: string;
  sections: { anchor: string; heading: string; paragraphs: string[] }[];
  questionKey?: string;
  aliases?: string[];
  // a partner library's articles carry their own ids
  articleId?: string;
}

export interface SampleFolder {
  text: string;
  entries: SampleEntry[];
}

export type SampleEntry = SampleArticle | SampleFolder;

export interface SampleLibrary {
  name: string;
  profileId: string;
  entries: SampleEntry[];
}

const article = (title: string, sections: SampleArticle['sections'], extra: Partial<SampleArticle> = {}): SampleArticle => ({
  title,
  sections,
  ...extra,
});

const section = (anchor: string, heading: string, ...paragraphs: string[]) => ({ anchor, heading, paragraphs });

export const PARTNER_LIBRARY_ID = 'jagdschule-eichenhain';

export function ownLibrary(profileId: string, name: string): SampleLibrary {
  return {
    profileId,
    name,
    entries: [
      {
        text: 'Wildtierkunde',
        entries: [
          article(
            'Rehwild',
            [
              section('einteilung', 'Einteilung', 'Das Rehwild ist die kleinste heimische Hirschart und zählt zum Niederwild.'),
              section('rehbrunft', 'Rehbrunft', 'Die Blattzeit liegt zwischen Mitte Juli und Mitte August.'),
              section('fortpflanzung', 'Fortpflanzung', 'Nach der Keimruhe setzt die Ricke im Mai oder Juni ein bis zwei Kitze.'),
            ],
            { questionKey: 'rehwild', aliases: ['artikel-rehwild'] },
          ),
          article(
            'Schalenwild',
            [section('einteilung', 'Einteilung', 'Schalenwild trägt an den Läufen Schalen; zum Hochwild zählt es außer dem Rehwild.')],
            { aliases: ['artikel-schalenwild'] },
          ),
          {
            text: 'Spuren und Fährten: Lesen im Boden',
            entries: [
              article('Fährtenkunde', [section('faehrte', 'Fährte', 'Mehrere Trittsiegel hintereinander ergeben die Fährte.')], {
                aliases: ['artikel-faehrtenkunde'],
              }),
            ],
          },
        ],
      },
      {
        text: 'Waffenkunde und Recht',
        entries: [
          article(
            'Waffenrecht',
            [
              section('erlaubnisse', 'Erlaubnisse', 'Die Waffenbesitzkarte erlaubt Erwerb und Besitz von Schusswaffen.'),
              section('notwehr', 'Notwehr', 'Notwehr ist die Verteidigung, die erforderlich ist, um einen gegenwärtigen rechtswidrigen Angriff abzuwenden.'),
            ],
            { questionKey: 'waffenrecht', aliases: ['artikel-waffenrecht'] },
          ),
          article(
            'Ballistik',
            [
              section('energie', 'Energie', 'Die Mündungsenergie wird in Joule angegeben.'),
              section('flugbahn', 'Flugbahn', 'Bis zur günstigsten Einschussentfernung weicht die Flugbahn höchstens 4 cm ab.'),
            ],
            { aliases: ['artikel-ballistik'] },
          ),
        ],
      },
      article('Jagdethik', [section('grundsaetze', 'Grundsätze', 'Waidgerechtigkeit heißt, das Wild zu achten und sicher zu jagen.')], {
        aliases: ['artikel-jagdethik'],
      }),
    ],
  };
}

export function partnerLibrary(): SampleLibrary {
  return {
    profileId: PARTNER_LIBRARY_ID,
    name: 'Jagdschule Eichenhain',
    entries: [
      {
        text: 'Kursunterlagen',
        entries: [
          article('Revierkunde am Eichenhain', [section('revier', 'Unser Lehrrevier', 'Das Lehrrevier umfasst Wald, Wiesen und einen kleinen Weiher.')], {
            articleId: 'eichenhain-revierkunde',
          }),
        ],
      },
    ],
  };
}

export const isFolder = (entry: SampleEntry): entry is SampleFolder => 'entries' in entry;

// The id under which an article's page is addressed.
export const sampleArticleId = (entry: SampleArticle): string => entry.articleId ?? ArticleTitleToURL(entry.title);

function articlesOf(entries: SampleEntry[]): SampleArticle[] {
  return entries.flatMap((entry) => (isFolder(entry) ? articlesOf(entry.entries) : [entry]));
}

// The article of a page address: by its id or one of the glossary's ids for it.
export function findSampleArticle(library: SampleLibrary, articleId: string): SampleArticle | undefined {
  return articlesOf(library.entries).find((entry) => sampleArticleId(entry) === articleId || entry.aliases?.includes(articleId));
}
