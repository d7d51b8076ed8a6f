/*
 * Renders the title block and the media tile into a DOM and checks what appears and what a tap
 * does. The first suite builds a setting text, mounts the block and reads the layout name, tile
 * labels and score picture back through small helpers. The second mounts a lone tile under a fake
 * page stack, so a pushed page can be inspected without being drawn. Addresses are resolved
 * against a base that is set before and cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { fireEvent } from '@testing-library/react';
import type { ReactElement } from 'react';
import { renderQuestionPiece as render } from '../../test/renderQuestionPiece';
import { BottomPlayWidget } from '../../ui/audio/BottomPlayWidget';
import { AlertView } from '../../ui/dialog/AlertView';
import { MediaAddress } from '../../ui/MediaAddress';
import { CommonPVVTypeWidget } from './CommonPVVTypeWidget';
import { QuestionPagesContext } from './QuestionPages';
import { SubjectItemCommonTitleWidget } from './SubjectItemCommonTitleWidget';

/**
 * Kind 0 is a picture and kind 1 audio; a resource needs both its kind and a non-empty key to
 * appear as a tile.
 */
const picture = { url: 'p.png', type: 0 };
const audio = { url: 'a.wav', type: 1 };
const stave = { url: 'stave.png', type: 0 };
const notation = { url: 'notation.png', type: 0 };

/**
 * The type code goes into the JSON and into the prop, but the block picks its layout by the prop
 * and takes only the category from the JSON. An undefined category is dropped by JSON.stringify,
 * so that row stands for a setting without the key.
 */
function titleBlock(subjectType: string, subjectCategory: number | undefined, content: object) {
  const settingJson = JSON.stringify({ subjectCategory, subjectType, content });
  return render(<SubjectItemCommonTitleWidget settingJson={settingJson} subjectType={subjectType} />)
    .container;
}

const labels = (root: HTMLElement) =>
  [...root.querySelectorAll('.media-tile-label')].map((l) => l.textContent);
/**
 * Null means that no title block was drawn at all.
 */
const layout = (root: HTMLElement) => root.querySelector<HTMLElement>('.title-block')?.dataset.layout ?? null;

// The base address is state shared by the whole module, so it is cleared again after each test.
beforeEach(() => MediaAddress.setBaseUrl('https://oss.example/'));
afterEach(() => MediaAddress.setBaseUrl(''));

describe('SubjectItemCommonTitleWidget', () => {
  // For a choice the category decides: 1 gives the music layout, while 2 or none gives the picture
  // layout. The last two rows expect no block, although their content has a title.
  it.each<[string, number | undefined, string | null]>([
    ['choice', 1, 'music'],
    ['choice', 2, 'picture'],
    ['choice', undefined, 'picture'],
    ['multiChoice', 1, 'music'],
    ['judge', 2, 'picture'],
    ['sort', 1, 'music'],
    ['nest', 2, 'picture'],
    ['song', 2, 'song'],
    ['solfeggio', 1, 'song'],
    ['playtopic', 2, 'song'],
    ['connectLine', 1, 'song'],
    ['drag', 2, 'connect'],
    ['synth', 2, 'connect'],
    ['fillBlank', 1, 'titleResource'],
    ['rhythm', 1, null],
    ['essay', 1, null],
  ])('%s of category %s uses the %s layout', (type, category, expected) => {
    expect(layout(titleBlock(type, category, { title: '题目' }))).toBe(expected);
  });

  it('shows the title as text and only the resources that have a kind and a key', () => {
    const root = titleBlock('choice', 2, {
      title: '<i>题目</i>',
      titleResource: { url: 'p.png' },
      musicResource: audio,
    });
    expect(root.querySelector('.question-title')?.textContent).toBe('<i>题目</i>');
    expect(root.querySelector('i')).toBeNull();
    // Two separate rules leave this list empty: the title resource has no kind, and the picture
    // layout has no tile for the music resource, however complete it is.
    expect(labels(root)).toEqual([]);
    expect(labels(titleBlock('choice', 2, { titleResource: { url: '', type: 0 } }))).toEqual([]);
    expect(labels(titleBlock('choice', 2, { titleResource: picture }))).toEqual(['图片']);
  });

  it('the music layout shows the title and music tiles and the score block only with a score', () => {
    const root = titleBlock('choice', 1, { title: '听', titleResource: picture, musicResource: audio });
    expect(labels(root)).toEqual(['图片', '音频']);
    expect(root.querySelector('.score-switch')).toBeNull();
    const withScore = titleBlock('choice', 1, { title: '听', notationResource: notation });
    expect(withScore.querySelector('.score-switch')).not.toBeNull();
    // Stave is chosen at start and this content has none: no picture until "简谱".
    expect(withScore.querySelector('[data-testid=score-picture]')).toBeNull();
  });

  it('"简谱" switches the score picture; a tap on the chosen half does nothing', () => {
    const root = titleBlock('choice', 1, { title: '看谱', staveResource: stave, notationResource: notation });
    // Looks the image up anew on each call, because the picture is keyed by its address and a
    // switch replaces the element; a stored reference would go stale.
    const src = () => root.querySelector('.score-picture-image')?.getAttribute('src');
    const [staveHalf, notationHalf] = root.querySelectorAll<HTMLButtonElement>('.score-switch-half');
    expect(src()).toBe('https://oss.example/stave.png');
    fireEvent.click(notationHalf);
    expect(src()).toBe('https://oss.example/notation.png');
    // The second tap on the same half must leave it pressed rather than toggle back to the stave.
    fireEvent.click(notationHalf);
    expect(notationHalf.getAttribute('aria-pressed')).toBe('true');
    expect(src()).toBe('https://oss.example/notation.png');
    fireEvent.click(staveHalf);
    expect(src()).toBe('https://oss.example/stave.png');
  });

  it('the connect layout shows the title tile and the image tile; the title-resource layout no text', () => {
    const connect = titleBlock('drag', 2, { title: '拖', titleResource: audio, imgResource: picture });
    expect(labels(connect)).toEqual(['音频', '图片']);
    // The title is present in the content, so its absence from the block comes from the layout and
    // not from missing data.
    const fill = titleBlock('fillBlank', 2, { title: '一#二#', titleResource: picture });
    expect(fill.querySelector('.question-title')).toBeNull();
    expect(labels(fill)).toEqual(['图片']);
  });

  it("a tap on the song layout's score picture opens it over the screen", () => {
    // The dialog is replaced by a resolved promise, so only the call and its options, the second
    // argument, are checked.
    const show = vi.spyOn(AlertView, 'showSingleWidget').mockResolvedValue(undefined);
    const root = titleBlock('song', 1, { title: '唱', staveResource: stave });
    fireEvent.click(root.querySelector('[data-testid=score-picture]')!);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][1]).toMatchObject({ padding: { left: 10, right: 10 } });
  });

  // The last row is valid JSON whose content is a string instead of an object; it must end in an
  // empty container like the unreadable texts.
  it.each([['not json'], [''], [null], ['{"content": "x"}']])(
    'a content text %j shows nothing',
    (settingJson) => {
      const { container } = render(
        <SubjectItemCommonTitleWidget settingJson={settingJson} subjectType="choice" />,
      );
      expect(container.innerHTML).toBe('');
    },
  );

  it('reads its content once: a rebuild with another text changes nothing', () => {
    const first = JSON.stringify({ subjectCategory: 2, content: { title: '一' } });
    const { container, rerender } = render(
      <SubjectItemCommonTitleWidget settingJson={first} subjectType="choice" />,
    );
    // The same component at the same place keeps its state, so the changed text is ignored;
    // another question would need a remount.
    rerender(<SubjectItemCommonTitleWidget settingJson={first.replace('一', '二')} subjectType="choice" />);
    expect(container.querySelector('.question-title')?.textContent).toBe('一');
  });
});

describe('CommonPVVTypeWidget', () => {
  // The kind is taken as unknown and cast, which lets null and the unlisted kind 7 reach the tile.
  function tile(type: unknown, data = 'k/x') {
    const push = vi.fn<(page: ReactElement) => Promise<unknown>>().mockResolvedValue(undefined);
    const { container } = render(
      <QuestionPagesContext.Provider value={{ push }}>
        <CommonPVVTypeWidget reference={{ data, type: type as number }} size={80} />
      </QuestionPagesContext.Provider>,
    );
    return { root: container.querySelector<HTMLElement>('[data-testid=media-tile]')!, push };
  }

  // Only kind 0 goes without the shade. A kind that is absent or unknown still gets it, with an
  // empty label.
  it.each<[unknown, string, boolean]>([
    [0, '图片', false],
    [1, '音频', true],
    [2, '视频', true],
    [null, '', true],
    [7, '', true],
  ])('of kind %s is labelled "%s", dark with the play sign: %s', (type, label, shaded) => {
    const { root } = tile(type);
    expect(root.querySelector('.media-tile-label')?.textContent).toBe(label);
    expect(root.querySelector('.media-tile-shade') !== null).toBe(shaded);
    expect([root.style.width, root.style.height]).toEqual(['80px', '80px']);
  });

  it('a picture shows the stored file; audio and video their icons', () => {
    expect(tile(0).root.querySelector('img')?.getAttribute('src')).toBe('https://oss.example/k/x');
    // Only the file name is compared, so the folder of the asset may change freely.
    expect(tile(1).root.querySelector('.media-tile-icon')?.getAttribute('src')).toContain(
      'icon_music_default.png',
    );
    expect(tile(2).root.querySelector('.media-tile-icon')?.getAttribute('src')).toContain(
      'icon_video_default.png',
    );
  });

  it('a tap plays audio in the bottom bar and opens anything else in the viewer', () => {
    const play = vi.spyOn(BottomPlayWidget, 'show').mockResolvedValue(undefined) as Mock;
    const audioTile = tile(1);
    fireEvent.click(audioTile.root);
    expect(play).toHaveBeenCalledWith('https://oss.example/k/x');
    expect(audioTile.push).not.toHaveBeenCalled();
    // Audio is played by its full address, while the viewer receives the bare reference, with the
    // key "k/x" still unresolved.
    for (const type of [0, 2]) {
      const { root, push } = tile(type);
      fireEvent.click(root);
      // The pushed page is a React element that is never rendered, so its props can be read
      // directly.
      expect(push.mock.calls[0][0].props).toEqual({ item: { data: 'k/x', type } });
    }
    // Still one call after three taps: neither the picture nor the video reached the audio bar.
    expect(play).toHaveBeenCalledTimes(1);
  });
});
