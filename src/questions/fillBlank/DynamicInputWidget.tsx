import { useState, type KeyboardEvent } from 'react';
import { isAnswerable, type QuestionDisplayMode } from '../contract';
import { useStartOnce } from '../shared/useStartOnce';
import { cWidth, startText } from './answer';

export interface DynamicInputWidgetProps {
  /** Called with the text to report and the field's own text (they differ only at start). */
  onChanged: (reported: string, text: string) => void;
  /** The text the field starts with; a later one is ignored. */
  initialText: string;
  mode: QuestionDisplayMode;
  keyboardType: 'text';
}

/**
 * One blank: a text field as wide as its text. While answering it reports once when it first appears
 * ("-1" when empty) and then every change, the empty text included.
 */
export function DynamicInputWidget({ onChanged, initialText, mode, keyboardType }: DynamicInputWidgetProps) {
  const [text, setText] = useState(initialText);
  const answerable = isAnswerable(mode);
  useStartOnce(() => {
    if (answerable) onChanged(startText(initialText), initialText);
  });
  // The keyboard's done key closes it.
  const done = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') e.currentTarget.blur();
  };
  return (
    // A tap around the field (a finger's width) reaches it too.
    <label className="fill-blank-hit">
      <input
        className="fill-blank-input"
        data-testid="fill-blank"
        type="text"
        inputMode={keyboardType}
        enterKeyHint="done"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        disabled={!answerable}
        value={text}
        style={{ width: cWidth(text) }}
        onChange={(e) => {
          setText(e.target.value);
          onChanged(e.target.value, e.target.value);
        }}
        onKeyDown={done}
      />
    </label>
  );
}
