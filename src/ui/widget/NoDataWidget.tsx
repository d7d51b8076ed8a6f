import { ImageUtils } from '../ImageUtils';
import { Gaps } from '../style/Gaps';
import { TTextStyles } from '../style/TTextStyles';
import './widgets.css';

export interface NoDataWidgetProps {
  text: string;
  width?: number;
  height?: number;
}

/** The empty state of a list: the empty picture and a text, centred in the parent. */
export function NoDataWidget({ text, width = 200, height = 150 }: NoDataWidgetProps) {
  return (
    <div className="no-data-widget">
      <img src={ImageUtils.getAssetImage('main/empty')} width={width} height={height} alt="" />
      {Gaps.v10}
      <span style={TTextStyles.f1499}>{text}</span>
    </div>
  );
}
