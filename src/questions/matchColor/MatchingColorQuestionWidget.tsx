/*
 * Holds one colour text per option in a table indexed by item and option, filled from the content
 * and any earlier answer. Choosing a colour opens the palette in a pop-up, and the confirmed
 * colour goes into a copy of the table, which becomes the new state and is reported as the whole
 * answer. The tinted picture layers and the chosen-colour swatches read that same table, so
 * picture, list and answer agree.
 */
import { useRef, useState } from 'react';
import type { TaskMatchcolorAnswerEntity } from '../../records/generated';
import { AlertView } from '../../ui/dialog/AlertView';
import { useModalRoute } from '../../ui/ModalRoute';
import { argb } from '../../ui/style/Colours';
import { Gaps } from '../../ui/style/Gaps';
import { TextUtils } from '../../utils/TextUtils';
import { earlierAnswer, isAnswerable, type QuestionWidgetProps } from '../contract';
import { ColorsPlateWidget } from '../shared/ColorsPlateWidget';
import { ColourPicture, useColourPictureBox, type TempImageModel } from '../shared/ColourPicture';
import { colourOfText } from '../shared/colourText';
import { QuestionFrame } from '../shared/QuestionFrame';
import { contentColours, matchColourAnswerText, withStoredColours, type OptionColours } from './answer';
import './matchColor.css';

/** The palette in its pop-up: a confirmed colour goes to `onPick`, then the pop-up closes. */
function PalettePopup({ onPick }: { onPick: (colour: string) => void }) {
  // The hook is called in a component of its own so that it runs inside the pop-up's content, not
  // in the question that opens it.
  const route = useModalRoute();
  return (
    <ColorsPlateWidget
      onSelect={(colour) => {
        onPick(colour);
        route?.pop();
      }}
    />
  );
}

function Swatch({ colour, testId }: { colour: string | null | undefined; testId: string }) {
  // Text that gives no colour leaves the swatch with the `empty` class and no inline style. The
  // test is against undefined, so a value of 0 would still be painted.
  const value = colourOfText(colour);
  return (
    <span
      className={'match-swatch' + (value === undefined ? ' empty' : '')}
      data-testid={testId}
      style={value === undefined ? undefined : { background: argb(value), borderColor: argb(value) }}
    />
  );
}

/**
 * The colour-matching question: a picture made of parts, and items that each ask for adjacent or
 * contrasting colours to a base colour; every colour confirmed in the palette is painted onto its
 * part at once and reports every coloured option.
 */
export default function MatchingColorQuestionWidget({
  item,
  content,
  mode,
  onAnswer,
}: QuestionWidgetProps<TaskMatchcolorAnswerEntity>) {
  const match = content?.content;
  // The colour table has one row per entry of this list and one cell per option, so the indexes
  // must keep matching. The state below is built from it once, on mount; a later change of content
  // or item under the same mounted component does not refill it.
  const items = match?.questionList ?? [];
  // The content's colours, with those an earlier answer names put over them.
  const [colours, setColoursState] = useState<OptionColours>(() =>
    withStoredColours(items, contentColours(items), earlierAnswer(item, mode)),
  );
  // The palette's callback reads the colours as last changed.
  const coloursNow = useRef(colours);
  // Every change has to go through here, because the ref and the state must move together. The ref
  // is current at once for the next palette callback, while the state triggers the repaint.
  // Setting only the state would let a later choice start from old colours and drop this one.
  const setColours = (next: OptionColours) => {
    coloursNow.current = next;
    setColoursState(next);
  };

  const { body, box } = useColourPictureBox(match?.artPic?.url);

  const choose = (i: number, j: number) => {
    // The promise is not awaited, since the colour arrives through `onPick`. Closing the pop-up
    // without confirming therefore changes and reports nothing.
    void AlertView.showSingleWidget(
      <PalettePopup
        onPick={(colour) => {
          // The rows are copied as well as the outer array; otherwise the assignment below would
          // alter the table React still holds as the current state.
          const next = coloursNow.current.map((row) => [...row]);
          next[i][j] = colour;
          setColours(next);
          // The report is built from `next`, because `colours` in this closure still holds the
          // values of an earlier render. It carries the whole table: with option 42 already
          // 3f48a0, choosing e60011 for option 41 reports both.
          onAnswer({ answer: matchColourAnswerText(items, next) });
        }}
      />,
      { height: 210 },
    );
  };

  // The untinted picture comes first and the option parts follow in content order, so two items
  // with two options each make five layers. An option without a readable colour keeps its layer,
  // with an undefined tint.
  const layers: TempImageModel[] = [
    { imageUrl: match?.artPic?.url, tinted: false },
    ...items.flatMap((it, i) =>
      (it?.options ?? []).map((option, j) => ({
        imageUrl: option?.resource?.url,
        tinted: true,
        tintColor: colourOfText(colours[i]?.[j]),
      })),
    ),
  ];

  // The choose button exists only in an answerable mode, so elsewhere the colours can be seen but
  // `choose` cannot be reached. A `colorType` of 0 asks for an adjacent colour, and any other
  // value, a missing one included, asks for a contrasting one.
  return (
    <QuestionFrame item={item} mode={mode} titleBlock={false}>
      <div className="colour-body" ref={body}>
        <div className="question-heading">{item.mainText ?? ''}</div>
        {Gaps.v10}
        <ColourPicture layers={layers} box={box} white />
        {Gaps.v10}
        {items.map((it, i) => (
          <div className="match-item" key={i} data-testid="match-item">
            <div className="match-item-title">{TextUtils.getTextNumber(i + 1) + '、' + (it?.txt ?? '')}</div>
            {Gaps.v10}
            {(it?.options ?? []).map((option, j) => (
              <div className="match-option" key={j} data-testid="match-option">
                <div className="match-option-title">{j + 1 + '.' + (option?.txt ?? '')}</div>
                <div className="match-row match-base">
                  <span>基准色</span>
                  <Swatch colour={it?.baseColor} testId="match-base-colour" />
                </div>
                <div className="match-row">
                  <span>{option?.colorType === 0 ? '请选择邻近色' : '请选择对比色'}</span>
                  <Swatch colour={colours[i]?.[j]} testId="match-chosen-colour" />
                  {isAnswerable(mode) ? (
                    <button type="button" className="match-choose" onClick={() => choose(i, j)}>
                      点击选择
                    </button>
                  ) : null}
                </div>
              </div>
            ))}
          </div>
        ))}
      </div>
    </QuestionFrame>
  );
}
