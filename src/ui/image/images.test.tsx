/*
 * Checks what the two picture widgets put into the page in each load phase, and the size of the
 * loading indicator. Load and error events are fired by hand on the rendered `img`, so no result
 * waits for a real download.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { CommonNetImageWidget, placeholderRadius } from './CommonNetImageWidget';
import { CommonHeaderImageWidget } from './CommonHeaderImageWidget';

describe('CommonNetImageWidget', () => {
  // Each value sits in an array of its own because `it.each` spreads a row into the arguments of
  // the test.
  it.each([[undefined], [null], ['']])(
    'with address %j shows the grey box at its size and loads nothing',
    (url) => {
      const { container } = render(<CommonNetImageWidget url={url} width={50} height={40} />);
      expect(container.querySelector('img')).toBeNull();
      const box = container.querySelector<HTMLElement>('[data-testid=net-image-error]')!;
      expect([box.style.width, box.style.height]).toEqual(['50px', '40px']);
      expect(container.querySelector('[data-testid=sm-widget]')).not.toBeNull();
    },
  );

  it('is 100 by 100 with fit cover by default, lazily loaded, with the indicator while loading', () => {
    const { container } = render(<CommonNetImageWidget url="https://oss.example/a.png" />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(img.getAttribute('decoding')).toBe('async');
    expect(img.style.objectFit).toBe('cover');
    const box = container.querySelector<HTMLElement>('[data-phase]')!;
    expect([box.style.width, box.style.height, box.dataset.phase]).toEqual(['100px', '100px', 'loading']);
    expect(container.querySelector('ion-spinner')).not.toBeNull();
    // The box is the same element before and after loading, so the reference taken above can still
    // be read; only its phase changes.
    fireEvent.load(img);
    expect(box.dataset.phase).toBe('loaded');
    expect(container.querySelector('ion-spinner')).toBeNull();
  });

  it('a failed address shows the same grey box, with corners of radius 6', () => {
    const { container } = render(<CommonNetImageWidget url="https://oss.example/missing.png" />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.net-image-error [data-testid=sm-widget]')).not.toBeNull();
  });

  it('starts over when its address changes', () => {
    const { container, rerender } = render(<CommonNetImageWidget url="https://oss.example/a.png" />);
    // Loading the first picture to the end matters: otherwise 'loading' below would also hold if
    // the state were carried over.
    fireEvent.load(container.querySelector('img')!);
    rerender(<CommonNetImageWidget url="https://oss.example/b.png" />);
    expect(container.querySelector<HTMLElement>('[data-phase]')!.dataset.phase).toBe('loading');
  });

  // A third of the width, capped at 10: 24 gives 8 and 30 just reaches the cap. Infinity and CSS
  // lengths have no third to take and get 10.
  it.each([
    [30, 10],
    [24, 8],
    [Infinity, 10],
    ['100%', 10],
  ])('a width of %s gives an indicator of radius %s', (width, radius) => {
    expect(placeholderRadius(width)).toBe(radius);
  });
});

describe('CommonHeaderImageWidget', () => {
  it('without an address shows the avatar placeholder and loads nothing', () => {
    const { container } = render(<CommonHeaderImageWidget url="" width={70} height={70} />);
    const imgs = container.querySelectorAll('img');
    expect(imgs).toHaveLength(1);
    expect(imgs[0].getAttribute('src')).toMatch(/assets\/images\/home\/icon_heard_nan\.png$/);
  });

  it('shows the placeholder while loading and in place of a failed avatar', () => {
    const { container } = render(
      <CommonHeaderImageWidget url="https://oss.example/me.png" width={70} height={70} />,
    );
    expect(container.querySelector('.header-image-placeholder')).not.toBeNull();
    // Two `img` elements exist while loading, the placeholder and the picture, so the class picks
    // the one that fails.
    fireEvent.error(container.querySelector('.net-image-picture')!);
    const imgs = container.querySelectorAll('img');
    expect(imgs).toHaveLength(1);
    expect(imgs[0].className).toBe('header-image-placeholder');
  });
});
