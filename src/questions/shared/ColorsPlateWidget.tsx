import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { T } from '../../ui/T';
import './colourQuestions.css';

/** The twelve colours of the palette, in the order they are shown. */
export const PALETTE_COLOURS = [
  '6fba2c',
  '009843',
  '02a09b',
  '1f6fbc',
  '3f48a0',
  '703393',
  'c7007c',
  'e60011',
  'ef6f01',
  'f29700',
  'fcbd00',
  'fdf001',
] as const;

/** Nothing selected. */
const NONE = '-1';

/**
 * The colour palette: twelve swatches, one of which the student selects and confirms with the check
 * mark, which calls `onSelect` with its colour text and starts over; confirming with nothing selected
 * says "请选择颜色". The caller closes the pop-up that holds it.
 */
export function ColorsPlateWidget({ onSelect }: { onSelect: (colour: string) => void }) {
  const [selectedColor, setSelectedColor] = useState<string>(NONE);
  const confirm = () => {
    if (selectedColor === NONE) {
      T.show('请选择颜色');
      return;
    }
    onSelect(selectedColor);
    setSelectedColor(NONE);
  };
  return (
    <div className="colour-plate" data-testid="colour-plate">
      <button
        type="button"
        className={'colour-plate-confirm' + (selectedColor === NONE ? '' : ' ready')}
        aria-label="确定"
        data-testid="colour-plate-confirm"
        onClick={confirm}
      >
        <IonIcon icon={checkmarkCircle} />
      </button>
      <div className="colour-swatches colour-plate-swatches">
        {PALETTE_COLOURS.map((colour) => (
          <button
            key={colour}
            type="button"
            className={'colour-swatch' + (colour === selectedColor ? ' selected' : '')}
            style={{ background: '#' + colour }}
            aria-label={colour}
            aria-pressed={colour === selectedColor}
            data-colour={colour}
            onClick={() => setSelectedColor(colour)}
          />
        ))}
      </div>
    </div>
  );
}
