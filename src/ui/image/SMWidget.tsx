import './images.css';

export interface SMWidgetProps {
  /** Unbounded when absent: the width the parent offers. */
  width?: number | string;
  height: number | string;
  /** A plain rectangle, or a circle. */
  shape?: 'rectangle' | 'circle';
}

/** The grey loading placeholder with a highlight sweeping from left to right every 2 seconds. */
export function SMWidget({ width, height, shape = 'rectangle' }: SMWidgetProps) {
  return (
    <div
      className="sm-widget"
      data-testid="sm-widget"
      style={{ width: width ?? '100%', height, borderRadius: shape === 'circle' ? '50%' : 0 }}
    />
  );
}
