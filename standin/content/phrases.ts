// Glossary entries that the sample content links to. The ids are stable: the glossary of the
// stand-in serves entries under these ids, and learning cards name their headword and synonyms.
export interface SamplePhrase {
  phraseId: string;
  // the headword first, then the other names of the entry
  synonyms: string[];
}

export const PHRASES = {
  schalenwild: { phraseId: 'phrase-schalenwild', synonyms: ['Schalenwild', 'Hochwild und Rehwild'] },
  blattzeit: { phraseId: 'phrase-blattzeit', synonyms: ['Blattzeit', 'Rehbrunft', 'Brunft des Rehwildes'] },
  keimruhe: { phraseId: 'phrase-keimruhe', synonyms: ['Keimruhe', 'Eiruhe', 'verzögerte Tragzeit'] },
  trittsiegel: { phraseId: 'phrase-trittsiegel', synonyms: ['Trittsiegel', 'Fährte', 'Spur', 'Geläuf'] },
  anschuss: { phraseId: 'phrase-anschuss', synonyms: ['Anschuss', 'Schussstelle'] },
  waffenbesitzkarte: { phraseId: 'phrase-waffenbesitzkarte', synonyms: ['Waffenbesitzkarte', 'WBK'] },
  muendungsenergie: { phraseId: 'phrase-muendungsenergie', synonyms: ['Mündungsenergie', 'E0', 'Geschossenergie'] },
  gee: { phraseId: 'phrase-gee', synonyms: ['Günstigste Einschießentfernung', 'GEE', 'Fleckschussentfernung'] },
  aufbrechen: { phraseId: 'phrase-aufbrechen', synonyms: ['Aufbrechen', 'Ausweiden'] },
  waidgerechtigkeit: { phraseId: 'phrase-waidgerechtigkeit', synonyms: ['Waidgerechtigkeit', 'Weidgerechtigkeit'] },
  zoonose: { phraseId: 'phrase-zoonose', synonyms: ['Zoonose'] },
  notwehr: { phraseId: 'phrase-notwehr', synonyms: ['Notwehr', 'Nothilfe'] },
  schonmass: { phraseId: 'phrase-schonmass', synonyms: ['Schonmaß', 'Mindestmaß'] },
  fahrwasser: { phraseId: 'phrase-fahrwasser', synonyms: ['Fahrwasser', 'Fahrrinne'] },
  ausbildungsrahmenplan: { phraseId: 'phrase-ausbildungsrahmenplan', synonyms: ['Ausbildungsrahmenplan'] },
} satisfies Record<string, SamplePhrase>;

export type PhraseKey = keyof typeof PHRASES;

export const SAMPLE_PHRASE_IDS: string[] = Object.values(PHRASES).map((phrase) => phrase.phraseId);
