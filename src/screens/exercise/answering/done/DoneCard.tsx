import type { ReactNode } from 'react';
import { useModalRoute, type ModalRoute } from '../../../../ui/ModalRoute';
import { BaseInkWellButton } from '../../../../ui/widget/BaseInkWellButton';
import './doneCards.css';

/** "确定" of a result card: the caller's action, handed the card's own route so it can close it. */
export type DoneConfirm = (card: ModalRoute) => void;

/**
 * The frame of the two result cards: a head with the title over its picture, then a white body with
 * the summary and the full-width "确定", which only runs `onConfirm` (the card never closes itself).
 */
export function DoneCard({
  title,
  picture,
  heading,
  onConfirm,
  children,
}: {
  title: string;
  picture: string;
  heading: string;
  onConfirm: DoneConfirm;
  children: ReactNode;
}) {
  const route = useModalRoute();
  return (
    <div className="done-card" role="dialog" aria-label={title}>
      <div className="done-card-head">
        <img className="done-card-picture" src={picture} alt="" />
        <span className="done-card-title">{title}</span>
      </div>
      <div className="done-card-body">
        <div className="done-card-heading">{heading}</div>
        {children}
        <BaseInkWellButton
          text="确定"
          height="calc(44 * var(--dh))"
          onTap={() => route && onConfirm(route)}
        />
      </div>
    </div>
  );
}
