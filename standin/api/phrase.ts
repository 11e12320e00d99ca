import type { FastifyInstance } from 'fastify';
import type { ContentNode, MediaFile } from '@/core/catalogue/types';
import { glossaryLink, important, list, paragraph } from '../content/nodes';
import { PHRASES, type PhraseKey } from '../content/phrases';
import { mediaBaseUrl, mediaFile } from '../media/library';

// What the glossary adds to each sample entry: its description, pictures and the library
// article that explains it. Zoonose has no article, Notwehr no description.
interface EntryDetails {
  description: ContentNode[];
  files?: MediaFile[];
  article?: { articleId: string; articleTitle: string; anchor?: string };
}

// The server's records carry files of other kinds, too; the app shows only images.
function trackVideo(): MediaFile {
  return { id: 'media-video-faehrte', type: 'VIDEO', src: `${mediaBaseUrl()}/videos/faehrte`, mimeType: 'video/mp4' };
}

function details(): Record<PhraseKey, EntryDetails> {
  return {
    schalenwild: {
      description: [
        paragraph('Alles Wild, das an den Läufen Schalen trägt: Rot-, Dam-, Sika-, Schwarz-, Gams-, Stein-, Muffel- und Rehwild.'),
        paragraph('Zum Hochwild zählt alles Schalenwild außer dem Rehwild.'),
      ],
      article: { articleId: 'artikel-schalenwild', articleTitle: 'Schalenwild', anchor: 'einteilung' },
    },
    blattzeit: {
      description: [
        paragraph('Die Paarungszeit des Rehwildes von Mitte Juli bis Mitte August.'),
        paragraph('Der Jäger lockt den Bock mit dem Blatter, der das Fiepen der Ricke nachahmt.'),
      ],
      article: { articleId: 'artikel-rehwild', articleTitle: 'Rehwild', anchor: 'rehbrunft' },
    },
    keimruhe: {
      description: [
        paragraph(
          'Beim Rehwild ruht das befruchtete Ei nach der ',
          glossaryLink('Blattzeit', { phraseId: PHRASES.blattzeit.phraseId, anchors: ['rehbrunft'] }),
          ' bis etwa Ende Dezember; erst dann nistet es sich ein.',
        ),
      ],
      article: { articleId: 'artikel-rehwild', articleTitle: 'Rehwild', anchor: 'fortpflanzung' },
    },
    trittsiegel: {
      description: [
        paragraph('Der einzelne Abdruck eines Laufes im Boden.'),
        paragraph('Mehrere Trittsiegel hintereinander ergeben beim Schalenwild die Fährte, beim Raubwild die Spur.'),
      ],
      files: [mediaFile('trittsiegel-rehwild'), trackVideo(), mediaFile('trittsiegel-schwarzwild'), mediaFile('trittsiegel-rotwild')],
      article: { articleId: 'artikel-faehrtenkunde', articleTitle: 'Fährtenkunde', anchor: 'faehrte' },
    },
    anschuss: {
      description: [
        paragraph('Die Stelle, an der das Wild im Augenblick des Schusses stand.'),
        list(false, [['Schweiß'], ['Schnitthaar'], ['Knochensplitter'], ['Wildbretfetzen']]),
        paragraph(important('Den Anschuss verbrechen'), ' und nicht zertreten.'),
      ],
      article: { articleId: 'artikel-nachsuche', articleTitle: 'Nachsuche', anchor: 'pirschzeichen' },
    },
    waffenbesitzkarte: {
      description: [paragraph('Die Erlaubnis zum Erwerb und Besitz von Schusswaffen und Munition, ausgestellt von der Waffenbehörde.')],
      article: { articleId: 'artikel-waffenrecht', articleTitle: 'Waffenrecht', anchor: 'erlaubnisse' },
    },
    muendungsenergie: {
      description: [paragraph('Die Bewegungsenergie des Geschosses beim Verlassen der Mündung, angegeben in Joule.')],
      files: [mediaFile('formel-muendungsenergie')],
      article: { articleId: 'artikel-ballistik', articleTitle: 'Ballistik', anchor: 'energie' },
    },
    gee: {
      description: [
        paragraph('Die Entfernung, auf die das Geschoss die Visierlinie zum zweiten Mal schneidet.'),
        paragraph('Bis dorthin weicht die Flugbahn höchstens 4 cm von der Visierlinie ab.'),
      ],
      files: [mediaFile('flugbahn-gee')],
      article: { articleId: 'artikel-ballistik', articleTitle: 'Ballistik', anchor: 'flugbahn' },
    },
    aufbrechen: {
      description: [paragraph('Das Öffnen des erlegten Wildes und Entnehmen der Eingeweide, möglichst bald nach dem Erlegen.')],
      article: { articleId: 'artikel-wildbrethygiene', articleTitle: 'Wildbrethygiene', anchor: 'zeitpunkt' },
    },
    waidgerechtigkeit: {
      description: [paragraph('Die geschriebenen und ungeschriebenen Regeln, nach denen der Jäger das Wild achtet und sicher jagt.')],
      files: [mediaFile('drueckjagd-schusswinkel')],
      article: { articleId: 'artikel-jagdethik', articleTitle: 'Jagdethik' },
    },
    zoonose: {
      description: [paragraph('Eine Krankheit, die zwischen Tier und Mensch übertragen werden kann, etwa Tollwut oder Trichinellose.')],
    },
    notwehr: {
      description: [],
      article: { articleId: 'artikel-waffenrecht', articleTitle: 'Waffenrecht', anchor: 'notwehr' },
    },
    schonmass: {
      description: [paragraph('Die Länge, die ein Fisch mindestens haben muss, damit er entnommen werden darf; gemessen von der Kopfspitze bis zum Ende der Schwanzflosse.')],
      files: [mediaFile('fisch-flossen')],
    },
    fahrwasser: {
      description: [paragraph('Der Teil eines Gewässers, der durch Tonnen oder Baken für die durchgehende Schifffahrt bezeichnet ist.')],
      files: [mediaFile('fahrwasser-tonnen')],
    },
    ausbildungsrahmenplan: {
      description: [paragraph('Die Anlage zur Ausbildungsordnung, die die Ausbildungsinhalte sachlich und zeitlich gliedert.')],
    },
  };
}

// The glossary entry of a sample id, as the product's server records it; undefined for other ids.
export function glossaryEntry(phraseId: string): object | undefined {
  const key = (Object.keys(PHRASES) as PhraseKey[]).find((name) => PHRASES[name].phraseId === phraseId);
  if (key === undefined) return undefined;
  const { description, files, article } = details()[key];
  return { ...PHRASES[key], description, ...(files ? { files } : {}), ...article };
}

export function registerPhraseRoutes(app: FastifyInstance): void {
  app.get('/phrase/:phraseId', async (request, reply) => {
    const { phraseId } = request.params as { phraseId: string };
    const phrase = glossaryEntry(phraseId);
    if (!phrase) return reply.code(404).send({ ok: false, message: 'Eintrag nicht gefunden' });
    return { ok: true, phrase };
  });
}
