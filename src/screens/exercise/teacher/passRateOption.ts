import type { EChartsOption } from 'echarts';
import { doubleText } from '../../../json/JsonValue';

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** A decimal text as a number; anything else (empty, words, script, not finite) is 0. */
export function numberOfText(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  if (!DECIMAL.test(trimmed)) return 0;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The pass-rate ring of a homework as a chart option: a polar bar of the pass rate (a percentage of
 * the full circle) over a thin grey track, the number of students who passed in its middle. Both
 * values are read as numbers, so what the service sends never becomes anything but a figure.
 */
export function passRateOption(passedText: string, rateText: string): EChartsOption {
  const passed = numberOfText(passedText);
  const rate = numberOfText(rateText);
  return {
    title: [
      {
        text: '作业通过人数',
        left: 'center',
        top: '55%',
        textStyle: { color: '#999', fontSize: 12 },
      },
      {
        text: `${passed}人`,
        left: 'center',
        top: '38%',
        // The weight stays the default: the chart was designed with a misspelt weight key.
        textStyle: { fontSize: 20, color: '#579BF6', fontFamily: 'DINAlternate-Bold, DINAlternate' },
      },
    ],
    angleAxis: {
      max: 100,
      clockwise: true,
      show: false,
      boundaryGap: ['40%', '40%'],
      startAngle: 90,
    },
    radiusAxis: {
      type: 'category',
      show: true,
      axisLabel: { show: false },
      axisLine: { show: false },
      axisTick: { show: false },
    },
    polar: { center: ['50%', '50%'], radius: '135%' },
    series: [
      {
        name: '作业通过率',
        type: 'bar',
        coordinateSystem: 'polar',
        z: 10,
        data: [rate],
        showBackground: false,
        roundCap: true,
        barWidth: 20,
        silent: true,
        label: {
          show: true,
          position: 'top',
          color: '#999',
          formatter: () => `作业通过率 ${doubleText(rate)}%`,
        },
        itemStyle: {
          opacity: 1,
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 1,
            y2: 1,
            colorStops: [
              { offset: 0, color: 'rgba(116, 186, 250, 1)' },
              { offset: 1, color: 'rgba(87, 155, 246, 1)' },
            ],
          },
        },
      },
      {
        name: '内层细圆环',
        type: 'pie',
        radius: ['62%', '68%'],
        startAngle: 110,
        animation: false,
        clockwise: true,
        silent: true,
        emphasis: { scale: false },
        color: ['#E9EEF4'],
        tooltip: { show: false },
        label: { show: false },
        data: [100],
      },
    ],
  };
}
