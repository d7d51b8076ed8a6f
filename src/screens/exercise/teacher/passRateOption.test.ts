/*
 * Pins down the chart option built from two texts, the passed count and the rate, and the number
 * reading beneath it. It inspects the option object directly, so no chart is drawn.
 */
import { describe, expect, it } from 'vitest';
import { numberOfText, passRateOption } from './passRateOption';

type Series = { name: string; type: string; data: number[]; label?: { formatter: () => string } };
type Title = { text: string };

/**
 * Picks out what the tests compare, relying on the bar being the first series and the track the
 * second. The label is a function, so it is called to get its text.
 */
const parts = (passed: string, rate: string) => {
  const option = passRateOption(passed, rate) as unknown as { title: Title[]; series: Series[] };
  const [bar, track] = option.series;
  return { titles: option.title.map((t) => t.text), bar, track, label: bar.label!.formatter() };
};

describe('passRateOption', () => {
  it('draws the rate as a polar bar over a full grey track, the count in the middle', () => {
    const { titles, bar, track, label } = parts('3', '66.7');
    expect(titles).toEqual(['作业通过人数', '3人']);
    expect([bar.name, bar.type, bar.data]).toEqual(['作业通过率', 'bar', [66.7]]);
    expect(label).toBe('作业通过率 66.7%');
    expect([track.name, track.type, track.data]).toEqual(['内层细圆环', 'pie', [100]]);
    const option = passRateOption('3', '66.7') as unknown as {
      angleAxis: { max: number; startAngle: number };
    };
    expect(option.angleAxis).toMatchObject({ max: 100, startAngle: 90 });
  });

  // The bar takes the plain number while the label shows one decimal: "100" gives 100 and 100.0%.
  // Surrounding blanks are ignored.
  it.each([
    ['0.0', 0, '作业通过率 0.0%'],
    ['100', 100, '作业通过率 100.0%'],
    [' 50.5 ', 50.5, '作业通过率 50.5%'],
  ])('a rate of %j is drawn as %s', (rate, value, label) => {
    const drawn = parts('0', rate);
    expect(drawn.bar.data).toEqual([value]);
    expect(drawn.label).toBe(label);
  });

  // Number() alone would not do here: it reads "0x10" as 16 and turns "Infinity" and "1e400" into
  // Infinity.
  it.each([
    '',
    'abc',
    "1'}]}); alert(1); ({a:[{'",
    '</script><script>alert(1)</script>',
    '66.7; fetch("x")',
    'Infinity',
    'NaN',
    '0x10',
    '1e400',
  ])('reads %j as 0 in both places', (text) => {
    const drawn = parts(text, text);
    expect(drawn.titles[1]).toBe('0人');
    expect(drawn.bar.data).toEqual([0]);
    expect(drawn.label).toBe('作业通过率 0.0%');
  });

  // Signs, a bare leading point and exponents count as decimal texts, and null reads as 0.
  it.each([
    ['12', 12],
    ['-3', -3],
    ['.5', 0.5],
    ['2e1', 20],
    [null, 0],
  ])('numberOfText(%j) is %s', (text, n) => {
    expect(numberOfText(text)).toBe(n);
  });
});
