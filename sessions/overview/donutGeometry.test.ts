import { donutArcs, pieSortFunction, type DonutSlice } from './donutGeometry';

const slice = (key: string, value: number): DonutSlice => ({ key, value, color: key });
const C = 2 * Math.PI * 15;

describe('pieSortFunction', () => {
  it.each([
    [['wrong', 'correct'], ['correct', 'wrong']],
    [['correct', 'wrong'], ['correct', 'wrong']],
    [['unanswered', 'answered'], ['answered', 'unanswered']],
    [['answered', 'unanswered'], ['answered', 'unanswered']],
    [['pie-5'], ['pie-5']],
  ])('orders %j as %j', (keys, ordered) => {
    expect(keys.map((key) => slice(key, 1)).sort(pieSortFunction).map((entry) => entry.key)).toEqual(ordered);
  });
});

describe('donutArcs', () => {
  it.each([
    {
      name: '20 wrong and 70 right: right runs from the top over 7/9, wrong is turned back by its 2/9',
      data: [slice('wrong', 20), slice('correct', 70)],
      arcs: [
        { key: 'correct', dashOffset: C - (C * 70) / 90, rotation: 0 },
        { key: 'wrong', dashOffset: C - (C * 20) / 90, rotation: -80 },
      ],
    },
    {
      name: 'a single placeholder slice of value 1 is a full ring',
      data: [slice('pie-3', 1)],
      arcs: [{ key: 'pie-3', dashOffset: 0, rotation: 0 }],
    },
    {
      name: 'nothing answered of 10: the answered slice is empty and the open one closes the ring',
      data: [slice('unanswered', 10), slice('answered', 0)],
      arcs: [
        { key: 'answered', dashOffset: C, rotation: 0 },
        { key: 'unanswered', dashOffset: 0, rotation: -360 },
      ],
    },
  ])('$name', ({ data, arcs }) => {
    const drawn = donutArcs(data, 15);
    expect(drawn).toHaveLength(arcs.length);
    drawn.forEach((arc, index) => {
      expect(arc.key).toBe(arcs[index].key);
      expect(arc.color).toBe(arcs[index].key);
      expect(arc.dashArray).toEqual([C, C]);
      expect(arc.dashOffset).toBeCloseTo(arcs[index].dashOffset, 10);
      expect(arc.rotation).toBeCloseTo(arcs[index].rotation, 10);
    });
  });

  it('draws no slice over the grey ring when every value is 0, instead of numbers that are not numbers', () => {
    expect(donutArcs([slice('wrong', 0), slice('correct', 0)], 15)).toEqual([]);
  });
});
