/*
 * Turns a question's setting text into its title block. The text is parsed on the first render,
 * the question type found by code chooses the layout from the category, and a switch draws that
 * layout from the shared content. The music and song layouts both use one score block, to which
 * each passes its own way of drawing the picture. The score switch writes the chosen kind into
 * state, and the next render derives the picture's address from it.
 */
import { useState, type ReactNode } from 'react';
import { type TaskSelectAnswerContent, TaskSelectAnswerEntity } from '../../records/generated';
import { AlertView } from '../../ui/dialog/AlertView';
import { CommonNetImageWidget } from '../../ui/image/CommonNetImageWidget';
import { ImageUtils } from '../../ui/ImageUtils';
import { MediaAddress } from '../../ui/MediaAddress';
import { S } from '../../ui/S';
import { claimWhenScrollable } from '../../ui/tab/useSwipePaging';
import type { QuestionType, TitleLayout } from '../contract';
import { CheckMusicScoreWidget, type ScoreKind } from './CheckMusicScoreWidget';
import { CommonPVVTypeWidget } from './CommonPVVTypeWidget';
import { readRecord } from './decode';
import { referenceOf, titleObjectHas, type ContentResource } from './mediaResource';
import { useQuestionTypes } from './QuestionViewContext';
import './questions.css';

/** The layout by question type and category (category 1: music questions); null for none. */
export function titleLayout(type: QuestionType | undefined, category: unknown): TitleLayout | null {
  // Only the number 1 counts as music; the text "1" or an absent category passes false. An unknown
  // type, or one without a layout rule, ends as null.
  return type?.titleLayout?.(category === 1) ?? null;
}

/**
 * Gives null for an unusable resource, so the layouts can call it without checking first.
 */
const tile = (resource: ContentResource | null | undefined): ReactNode =>
  titleObjectHas(resource) ? <CommonPVVTypeWidget reference={referenceOf(resource)} size={100} /> : null;

function TitleText({ content }: { content: TaskSelectAnswerContent }) {
  // React inserts the title as text, so markup in it appears literally.
  return <div className="question-title">{content.title ?? ''}</div>;
}

/** The chosen score picture of the music layout, with the placeholder picture until it has loaded. */
function ScorePicture({ url }: { url: string }) {
  // Starts false on each mount. The music layout keys this component by address, so a switch
  // brings the placeholder back; without the key the flag would stay true from the previous
  // picture. The real image is mounted at opacity 0 meanwhile, since it has to be in the page for
  // its load event to fire.
  const [loaded, setLoaded] = useState(false);
  return (
    <div className="score-picture" data-testid="score-picture" style={{ height: S.setHeight(100) }}>
      {loaded ? null : (
        <img
          className="score-picture-holder"
          alt=""
          src={ImageUtils.getAssetImage('common/default_image_holder')}
        />
      )}
      <img
        className="score-picture-image"
        alt=""
        src={url}
        style={{ opacity: loaded ? 1 : 0 }}
        onLoad={() => setLoaded(true)}
      />
    </div>
  );
}

/**
 * The title block of any question: its title text, its picture, audio and video tiles and, for music
 * questions, the score picture with its switch. The content is read once, when the block is created.
 */
export function SubjectItemCommonTitleWidget({
  settingJson,
  subjectType,
}: {
  settingJson: string | null | undefined;
  /**
   * Looked up on each render, unlike the setting text; it decides the type whatever code the
   * setting text itself holds.
   */
  subjectType: string | null | undefined;
}) {
  // The initializer runs on the first render only, so a parent that shows another question must
  // remount the block, for example with a new key.
  const [root] = useState(() => readRecord<TaskSelectAnswerEntity>(settingJson, TaskSelectAnswerEntity));
  // 0 selects the stave; any other kind selects the notation.
  const [scoreKind, setScoreKind] = useState<ScoreKind>(0);
  const type = useQuestionTypes()(subjectType);
  const content = root?.content;
  const layout = content ? titleLayout(type, root?.subjectCategory) : null;
  // The hooks stand above this return because React needs them called in the same order on each
  // render.
  if (!content || !layout) return null;

  // One of the two scores is enough for the switch to appear, so the chosen one may still be
  // missing. With only a notation, kind 0 finds no stave and shows the switch alone; choosing the
  // other half then gives the notation's address.
  const hasScore = titleObjectHas(content.staveResource) || titleObjectHas(content.notationResource);
  const chosenScore = scoreKind === 0 ? content.staveResource : content.notationResource;
  const scoreUrl = titleObjectHas(chosenScore) ? MediaAddress.of(chosenScore.url) : undefined;
  /** The score switch over the chosen score picture, when the content has a score. */
  const scoreBlock = (picture: (url: string) => ReactNode) =>
    hasScore ? (
      <div className="title-score">
        <CheckMusicScoreWidget onChange={setScoreKind} />
        {scoreUrl ? picture(scoreUrl) : null}
      </div>
    ) : null;

  switch (layout) {
    case 'picture':
      return (
        <div className="title-block" data-layout="picture">
          <TitleText content={content} />
          {titleObjectHas(content.titleResource) ? (
            <div
              className="title-tiles"
              onPointerDown={claimWhenScrollable}
              style={{ height: S.setHeight(100) }}
            >
              {tile(content.titleResource)}
            </div>
          ) : null}
        </div>
      );
    case 'music':
      return (
        <div className="title-block" data-layout="music">
          <TitleText content={content} />
          {titleObjectHas(content.titleResource) || titleObjectHas(content.musicResource) ? (
            <div className="title-tiles" onPointerDown={claimWhenScrollable} style={{ height: 100 }}>
              {tile(content.titleResource)}
              {tile(content.musicResource)}
            </div>
          ) : null}
          {scoreBlock((url) => (
            <ScorePicture key={url} url={url} />
          ))}
        </div>
      );
    // Here the score picture is a button that opens it over the screen, and the tile stands
    // directly in the block without a strip around it.
    case 'song':
      return (
        <div className="title-block" data-layout="song">
          <TitleText content={content} />
          {tile(content.titleResource)}
          {scoreBlock((url) => (
            <button
              type="button"
              className="score-picture-button"
              data-testid="score-picture"
              onClick={() => void showScore(url)}
            >
              <CommonNetImageWidget url={url} width="100%" height={S.setHeight(80)} fit="contain" />
            </button>
          ))}
        </div>
      );
    // Draws neither the music resource nor a score, even if the content has them.
    case 'connect':
      return (
        <div className="title-block" data-layout="connect">
          <TitleText content={content} />
          {tile(content.titleResource)}
          {tile(content.imgResource)}
        </div>
      );
    // Leaves the title text out even when the content has one.
    case 'titleResource':
      return (
        <div className="title-block" data-layout="titleResource">
          {tile(content.titleResource)}
        </div>
      );
  }
}

/** The score picture over the whole screen; a tap beside it or the back key closes it. */
function showScore(url: string): Promise<unknown> {
  return AlertView.showSingleWidget(
    <CommonNetImageWidget url={url} width="100%" height="100%" fit="contain" />,
    { width: S.screenWidth, height: S.screenHeight, padding: { left: 10, right: 10 } },
  );
}
