/** The pieces the types' answer card bodies share. */
import type { ReactNode } from 'react';
import { argb } from '../../ui/style/Colours';
import { textForm } from '../answerText';
import type { AnswerCardProps } from '../contract';
import './questions.css';

/** The text form of an answer's content, blanks around it removed; nothing for an absent one. */
export const contentText = (content: unknown): string => (content == null ? '' : textForm(content).trim());

/**
 * A card body that shows the correct answer as text: `format` of its content's text form (the text
 * form itself by default).
 */
export const textAnswerCard =
  (format: (correct: string) => string = (c) => c) =>
  ({ content }: AnswerCardProps): ReactNode => (
    <span className="answer-text">{format(contentText(content))}</span>
  );

/** One colour swatch; nothing for no colour. */
export function Swatch({ colour }: { colour: number | undefined }) {
  return colour === undefined ? null : (
    <span className="answer-swatch" style={{ background: argb(colour) }} />
  );
}
