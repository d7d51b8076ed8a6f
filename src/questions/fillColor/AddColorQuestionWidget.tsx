/*
 * Shows a picture whose regions are coloured by picking from a row of swatches for each region. A
 * pick updates two records side by side: the choices state, which repaints the region and marks
 * the swatch, and the entries ref, from which the answer text is made. Both start from the same
 * fillColourStart result, and each pick must update both, or the picture and the reported answer
 * drift apart.
 */
import { useRef, useState } from 'react';
import type { Int } from '../../json/JsonValue';
import type { TaskFillcolorAnswerEntity } from '../../records/generated';
import { argb } from '../../ui/style/Colours';
import { Gaps } from '../../ui/style/Gaps';
import { TextUtils } from '../../utils/TextUtils';
import { earlierAnswer, isAnswerable, type QuestionWidgetProps } from '../contract';
import { sameId } from '../shared/colourIds';
import { ColourPicture, useColourPictureBox, type TempImageModel } from '../shared/ColourPicture';
import { colourOfText } from '../shared/colourText';
import { QuestionFrame } from '../shared/QuestionFrame';
import {
  fillColourAnswerText,
  fillColourStart,
  regionColour,
  withPick,
  type FillColourEntry,
} from './answer';
import './fillColor.css';

/**
 * The fill-colour question: a picture with regions, and for each region a row of colours; the
 * chosen colour is painted onto the region at once and every pick reports all regions picked so far.
 */
export default function AddColorQuestionWidget({
  item,
  content,
  mode,
  onAnswer,
}: QuestionWidgetProps<TaskFillcolorAnswerEntity>) {
  const fill = content?.content;
  const regions = fill?.questionList ?? [];
  // The regions start with the choices the content carries and those an earlier answer names.
  const [start] = useState(() => fillColourStart(regions, earlierAnswer(item, mode)));
  // One option id or null per region, matched by position in regions.
  const [choices, setChoices] = useState<(Int | null)[]>(start.choices);
  // A ref, because nothing on screen is drawn from it and a pick must build on the entries of the
  // pick before, whether or not a render came between.
  const entries = useRef<FillColourEntry[]>(start.entries);

  const { body, box } = useColourPictureBox(fill?.artPic?.url);

  const pick = (region: number, option: Int | null) => {
    // The swatches are not disabled in other modes, so this check is what keeps a click there from
    // changing or reporting anything.
    if (!isAnswerable(mode)) return;
    // Replaces only the entry at the region's position: with choices [4, null, null], picking
    // option 7 for region 1 gives [4, 7, null].
    setChoices((current) => current.map((c, i) => (i === region ? option : c)));
    entries.current = withPick(entries.current, region, option);
    onAnswer({ answer: fillColourAnswerText(entries.current) });
  };

  // The untinted picture comes first, then one tinted layer per region in list order, so that
  // choices[i] colours the layer of region i.
  const layers: TempImageModel[] = [
    { imageUrl: fill?.artPic?.url, tinted: false },
    ...regions.map((region, i) => ({
      imageUrl: region?.resource?.url,
      tinted: true,
      tintColor: regionColour(region, choices[i]),
    })),
  ];

  return (
    <QuestionFrame item={item} mode={mode} titleBlock={false}>
      <div className="colour-body" ref={body}>
        <div className="question-heading">{fill?.title ?? ''}</div>
        {Gaps.v10}
        <ColourPicture layers={layers} box={box} />
        {regions.map((region, i) => (
          <div className="fill-region" key={i} data-testid="fill-region">
            <div className="fill-region-label">
              {'答题' + TextUtils.getTextNumber(i + 1) + '：' + (region?.txt ?? '')}
            </div>
            <div className="colour-swatches">
              {(region?.options ?? []).map((option, j) => {
                // Undefined when the option's text gives no colour; the button then gets no inline
                // background but can still be picked.
                const colour = colourOfText(option?.value);
                const chosen = sameId(option?.id, choices[i]);
                return (
                  <button
                    key={j}
                    type="button"
                    className={'colour-swatch' + (chosen ? ' selected' : '')}
                    style={colour === undefined ? undefined : { background: argb(colour) }}
                    aria-label={option?.value ?? ''}
                    aria-pressed={chosen}
                    data-option-id={String(option?.id ?? '')}
                    onClick={() => pick(i, option?.id ?? null)}
                  />
                );
              })}
            </div>
          </div>
        ))}
      </div>
    </QuestionFrame>
  );
}
