/*
 * Renders the attachment page inside a modal route and checks which body each kind of reference
 * gets. `show` puts a spy behind the route, so a test can see the page being popped. Each test
 * starts with the same base address and a platform that hands out a new `player`, whose recorded
 * calls take the place of sound.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LookPictureVideoPage } from './LookPictureVideoPage';
import { MediaAddress } from '../MediaAddress';
import { ModalRouteContext, OverlayRoute } from '../ModalRoute';
import { setPlatform } from '../../platform';
import { MemoryAudioPlayer, memoryPlatform } from '../../test/memoryPlatform';

const BASE = 'https://oss.example/';
let player: MemoryAudioPlayer;

beforeEach(() => {
  MediaAddress.setBaseUrl(BASE);
  player = new MemoryAudioPlayer();
  setPlatform(memoryPlatform({ createAudioPlayer: () => player }));
});
afterEach(() => MediaAddress.setBaseUrl(''));

function show(props: Parameters<typeof LookPictureVideoPage>[0]) {
  const close = vi.fn();
  const utils = render(
    <ModalRouteContext.Provider value={new OverlayRoute(close)}>
      <LookPictureVideoPage {...props} />
    </ModalRouteContext.Provider>,
  );
  return { close, ...utils };
}

describe('LookPictureVideoPage', () => {
  it.each([
    ['without type', { data: 'pic/a.png' }],
    ['of type 0', { data: 'pic/a.png', type: 0 }],
  ])('shows a reference %s as a zoomable picture', (_name, item) => {
    const { container } = show({ item });
    // `ZoomImageView` renders this element while it is still loading, so the check waits for
    // neither the picture nor the viewer.
    expect(container.querySelector('.zoom-image-view')).not.toBeNull();
  });

  it('a video reference shows "未知类型 " and its full address, with the close button', () => {
    const { close } = show({ item: { data: 'v/clip.mp4', type: 2 } });
    expect(screen.getByText('未知类型 https://oss.example/v/clip.mp4')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a reference without data uses the bare base address', () => {
    // Kinds other than 0 and 1 all end in the text branch, and missing data counts as an empty
    // key, so nothing follows the base address.
    show({ item: { type: 5 } });
    expect(screen.getByText('未知类型 https://oss.example/')).toBeTruthy();
  });

  it('an audio reference plays at once in the music picture and stops when the page goes', () => {
    const { unmount } = show({ item: { data: 'a/song.wav', type: 1 } });
    expect(player.calls).toContain('play https://oss.example/a/song.wav');
    unmount();
    expect(player.released).toBe(true);
  });

  it('shows the asset when both asset and item are given', () => {
    // The item alone would give the 未知类型 text, so its absence shows that the asset wins.
    const { container } = show({ asset: { webPath: 'blob:local-photo' }, item: { data: 'x', type: 2 } });
    expect(container.querySelector('.look-page')!.getAttribute('data-kind')).toBe('asset');
    expect(screen.queryByText(/未知类型/)).toBeNull();
  });
});
