import { useEffect, useRef, useState } from 'react';
import { BarChart, PieChart } from 'echarts/charts';
import { PolarComponent, TitleComponent } from 'echarts/components';
import { init, use as register, type EChartsType } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { passRateOption } from './passRateOption';

// Only what the ring draws: a polar bar, a pie track, two titles. SVG keeps the texts in the page.
register([BarChart, PieChart, PolarComponent, TitleComponent, SVGRenderer]);

export interface TaskAnalyseEchartProps {
  /** The number of students who passed, as a decimal integer text. */
  passed: string;
  /** The pass rate in percent, as a decimal text ("66.7"). */
  rate: string;
}

/** The homework's pass-rate ring, filling the box its parent gives it. */
export function TaskAnalyseEchart({ passed, rate }: TaskAnalyseEchartProps) {
  const box = useRef<HTMLDivElement>(null);
  const [chart, setChart] = useState<EChartsType>();

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const made = init(element, undefined, { renderer: 'svg' });
    setChart(made);
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => made.resize());
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      made.dispose();
    };
  }, []);

  useEffect(() => {
    chart?.setOption(passRateOption(passed, rate), true);
  }, [chart, passed, rate]);

  return <div ref={box} className="task-analyse-echart" data-testid="pass-rate-chart" />;
}
