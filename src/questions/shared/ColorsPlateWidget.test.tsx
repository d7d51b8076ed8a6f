/*
 * Drives the palette through its rendered buttons, with the callback and the toast replaced by
 * spies so that their calls can be read. Swatches are found by accessible name, which is the bare
 * colour text. The confirm sequence depends on its order, because a successful confirm clears the
 * selection that the next confirm reads.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { T } from '../../ui/T';
import { ColorsPlateWidget } from './ColorsPlateWidget';

function palette() {
  const onSelect = vi.fn();
  const toast = vi.spyOn(T, 'show').mockImplementation(() => undefined);
  const view = render(<ColorsPlateWidget onSelect={onSelect} />);
  const swatch = (colour: string) => view.getByRole('button', { name: colour });
  const confirm = () => fireEvent.click(view.getByTestId('colour-plate-confirm'));
  return { view, onSelect, toast, swatch, confirm };
}

describe('ColorsPlateWidget', () => {
  it('shows the twelve colours in order, none selected', () => {
    const { view } = palette();
    const colours = [...view.container.querySelectorAll<HTMLElement>('.colour-swatch')].map(
      (s) => s.dataset.colour,
    );
    expect(colours).toEqual([
      ...['6fba2c', '009843', '02a09b', '1f6fbc', '3f48a0', '703393'],
      ...['c7007c', 'e60011', 'ef6f01', 'f29700', 'fcbd00', 'fdf001'],
    ]);
    expect(view.container.querySelector('.selected')).toBeNull();
  });

  it('confirms only the last colour selected, once, then starts over', () => {
    const { onSelect, toast, swatch, confirm, view } = palette();
    confirm();
    expect(toast).toHaveBeenCalledWith('请选择颜色');
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.click(swatch('1f6fbc'));
    fireEvent.click(swatch('e60011'));
    // A second tap on the same swatch sets the same colour again instead of toggling it off, so it
    // stays pressed.
    fireEvent.click(swatch('e60011'));
    expect(swatch('e60011').getAttribute('aria-pressed')).toBe('true');
    expect(swatch('1f6fbc').getAttribute('aria-pressed')).toBe('false');
    expect(view.getByTestId('colour-plate-confirm').classList.contains('ready')).toBe(true);
    confirm();
    expect(onSelect.mock.calls).toEqual([['e60011']]);

    // Nothing is selected any more, so this confirm ends in the toast: the count goes from one to
    // two and the callback stays at one call.
    confirm();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('colour-plate-confirm').classList.contains('ready')).toBe(false);
  });
});
