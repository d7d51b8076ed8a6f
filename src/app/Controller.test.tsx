import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Controller, useController } from './Controller';

describe('a screen controller', () => {
  it('update() redraws every bound view, update(ids) only those bound under an id', () => {
    const controller = new Controller();
    const draws = { all: 0, bar: 0, chips: 0 };
    function View({ id }: { id?: 'bar' | 'chips' }) {
      useController(controller, id);
      draws[id ?? 'all']++;
      return null;
    }
    render(
      <>
        <View />
        <View id="bar" />
        <View id="chips" />
      </>,
    );
    act(() => controller.update(['bar']));
    expect(draws).toEqual({ all: 1, bar: 2, chips: 1 });
    act(() => controller.update());
    expect(draws).toEqual({ all: 2, bar: 3, chips: 2 });
  });
});
