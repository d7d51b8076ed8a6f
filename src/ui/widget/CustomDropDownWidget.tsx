import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import type { Point } from '../popup/popupMenuLayout';
import { TTextStyles } from '../style/TTextStyles';
import { BasePopUpMenuWidget } from './BasePopUpMenuWidget';
import './widgets.css';

export interface CustomDropDownWidgetProps {
  /** The current choice; the screen rebuilds the drop-down with the new one. */
  text?: string | null;
  items: string[];
  onSelected: (value: string) => void;
  /** The menu's width unit. */
  width: number;
  offset: Point;
}

/** A chooser: the current text and a chevron, opening a menu of the items. */
export function CustomDropDownWidget({ text, items, onSelected, width, offset }: CustomDropDownWidgetProps) {
  return (
    <BasePopUpMenuWidget<string>
      items={items}
      offset={offset}
      width={width}
      elevation={2}
      itemHeight={35}
      textStyle={TTextStyles.f1333}
      onSelected={(value) => onSelected(value)}
      child={
        <div className="custom-drop-down">
          <span style={TTextStyles.f1333}>{text ?? ''}</span>
          <IonIcon icon={chevronDown} style={{ fontSize: 16, color: '#333333' }} />
        </div>
      }
    />
  );
}
