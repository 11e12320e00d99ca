import { labelTopicShortener, numberTopicShortener } from './shortenTopic';

const shorteners: Record<string, (topic: string) => string> = {
  Sachgebiet: labelTopicShortener('Sachgebiet'),
  Handlungsfeld: labelTopicShortener('Handlungsfeld'),
  number: numberTopicShortener,
};

describe('shortenTopic', () => {
  test.each([
    ['Sachgebiet', 'Sachgebiet 3: Wildtierkunde', '3'],
    ['Sachgebiet', 'Sachgebiet 12: Waffenrecht und Waffentechnik', '12'],
    ['Sachgebiet', 'Sachgebiet: Recht', ''],
    ['Sachgebiet', 'Sachgebiet 3 Wild', ''],
    ['Sachgebiet', 'Handlungsfeld 4: Ausbildung', ''],
    ['Sachgebiet', 'Sachgebiet 3:\nzweite Zeile', ''],
    ['Handlungsfeld', 'Handlungsfeld 4: Ausbildung', '4'],
    ['number', '1.2 Fischkunde', '1.2'],
    ['number', '3. Recht', '3'],
    ['number', '12 Knoten', '12'],
    ['number', 'Fischkunde', ''],
    ['number', 'Sachgebiet 3: Wild', ''],
    ['number', '3.Recht', ''],
    ['number', '3', ''],
  ])('%s: %j gives %j', (form, topic, expected) => {
    expect(shorteners[form](topic)).toBe(expected);
  });
});
