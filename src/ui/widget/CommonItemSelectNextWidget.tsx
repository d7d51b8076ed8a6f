import { EdgeInsets } from '../EdgeInsets';
import { TTextStyles } from '../style/TTextStyles';
import './widgets.css';

export interface CommonItemSelectNextWidgetProps {
  /** The row kind; "textItemType" is the label-and-value row. */
  type?: string;
  title: string;
  content?: string | null;
  padding?: EdgeInsets;
}

/** A label-and-value line; the value takes the rest of the row, at most two lines. */
export function CommonItemSelectNextWidget({ title, content, padding }: CommonItemSelectNextWidgetProps) {
  return (
    <div className="common-item-select-next" style={EdgeInsets.toPadding(padding)}>
      <span className="common-item-select-next-title" style={TTextStyles.f1499}>
        {title}
      </span>
      <span className="common-item-select-next-content" style={TTextStyles.f1433}>
        {content ?? ''}
      </span>
    </div>
  );
}
