import { useMemo } from 'react';
import { useRouteDialogs } from '../../../../app/routeDialogs';
import { useModalRoute } from '../../../../ui/ModalRoute';
import { S } from '../../../../ui/S';
import { showDialog } from '../../../../ui/dialog/showDialog';
import './pager.css';

/** What an answering screen asks: a title, a message (line breaks kept) and its buttons in order. */
export interface PagerQuestion {
  title: string;
  message: string;
  buttons: readonly string[];
}

function PagerDialog({ title, message, buttons }: PagerQuestion) {
  const dialog = useModalRoute();
  return (
    <div
      className="pager-dialog"
      role="alertdialog"
      aria-label={title}
      style={{ width: 0.718 * S.screenWidth }}
    >
      <div className="pager-dialog-title">{title}</div>
      <div className="pager-dialog-message">{message}</div>
      <div className="pager-dialog-buttons">
        {buttons.map((text, i) => (
          <button key={i} type="button" className="pager-dialog-button" onClick={() => dialog?.pop(i)}>
            {text}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The modal dialogs of an answering screen (they close with the screen; a tap outside closes them
 * only with `tapOutsideCloses`): `ask` resolves with the index of the button tapped, or undefined when
 * the dialog was closed otherwise (the back key, a tap outside).
 */
export function usePagerDialogs(): {
  ask: (question: PagerQuestion, options?: { tapOutsideCloses?: boolean }) => Promise<number | undefined>;
} {
  const { bind } = useRouteDialogs();
  return useMemo(
    () => ({
      ask: (question: PagerQuestion, { tapOutsideCloses = false } = {}) =>
        showDialog<number>(bind(<PagerDialog {...question} />), { barrierDismissible: tapOutsideCloses }),
    }),
    [bind],
  );
}
